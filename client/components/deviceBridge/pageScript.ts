import type { WwwName } from '../../services/names/Firstname.ts'

/** Hides the site's own navigation and promotion while it is shown inside the app. */
export const PAGE_STYLE =
  '.navbar, .myNamesList, .calltoaction, #footer .intro, #footer .follow, #footer .languages, .zb-www-footer-rectangle-1, .zb-www-footer-rectangle-2 { display: none !important; }'

/** JSON in which no text can end the script around it. */
const asData = (value: unknown) =>
  JSON.stringify(value).replace(
    /[<\u2028\u2029]/g,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  )

/** The script that runs in a page of the web site: ratings out, the user's liked names in. */
export function pageScript(baseUrl: string, likedNames: WwwName[]): string {
  // The page may have moved on since it was reported, so the script checks once more where it is.
  return `(function () {
    if (location.href.indexOf(${asData(baseUrl)}) !== 0) return;
    window.appSetMyNameRating = function (name) {
      var handlers = window.webkit && window.webkit.messageHandlers;
      if (handlers && handlers.cordova_iab) {
        var message = { name: name, action: 'addNameToLoveList', addNameOnWWWUrl: location.href };
        handlers.cordova_iab.postMessage(JSON.stringify(message));
      } else {
        document.querySelectorAll('.btn-love-name, .names-list li svg.heart').forEach(function (button) {
          button.remove();
        });
      }
    };
    if (typeof appSetMyNameListInCookies === 'function') appSetMyNameListInCookies(${asData(likedNames)});
  })();`
}
