package example.brimbly.app;

import android.content.Context;
import android.media.AudioManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Tells the media volume, from 0 to 1, so that the app can warn before it speaks unheard. */
@CapacitorPlugin(name = "Volume")
public class VolumePlugin extends Plugin {

    @PluginMethod
    public void get(PluginCall call) {
        AudioManager audio = (AudioManager) getContext().getSystemService(Context.AUDIO_SERVICE);
        double current = audio.getStreamVolume(AudioManager.STREAM_MUSIC);
        int highest = audio.getStreamMaxVolume(AudioManager.STREAM_MUSIC);

        JSObject result = new JSObject();
        result.put("value", current / Math.max(highest, 1));
        call.resolve(result);
    }
}
