/*
 * Ties three server paths to typed resources, taking the request and reply types from the wire
 * definitions that the server shares. Each class passes its path and the given HttpClient to
 * Resource, which does the rest. The symbols are the keys under which the instances are provided
 * and injected.
 */
import type { InjectionKey } from 'vue'
import type { HttpClient } from '../platform/http/HttpClient.ts'
import { Resource } from '../platform/http/Resource.ts'
import type {
  DataTransferUpdate,
  DataTransferUpdateReply,
  FeedbackUpdate,
  PartnerUpdate,
  PartnerUpdateReply,
} from '../platform/wire.ts'

// The services that are an endpoint and nothing more.

export class Partner extends Resource<PartnerUpdate, PartnerUpdateReply> {
  constructor(http: HttpClient) {
    super(http, '/api/partner')
  }
}

/**
 * Names no reply type, so the default of Resource applies.
 */
export class Feedback extends Resource<FeedbackUpdate> {
  constructor(http: HttpClient) {
    super(http, '/api/feedback')
  }
}

export class DataTransfer extends Resource<DataTransferUpdate, DataTransferUpdateReply> {
  constructor(http: HttpClient) {
    super(http, '/api/dataTransfer')
  }
}

export const fnServicesPartner: InjectionKey<Partner> = Symbol('fnServicesPartner')
export const fnServicesFeedback: InjectionKey<Feedback> = Symbol('fnServicesFeedback')
export const fnServicesDataTransfer: InjectionKey<DataTransfer> = Symbol('fnServicesDataTransfer')
