package com.fendrowqelt.tarnovalmiskeda.consent;

import android.content.Context;
import android.content.SharedPreferences;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The native side of the app's channel "ump_outdate": its method "deleteTCString" deletes the consent
 * string that the ad network's consent SDK keeps in the app's default shared preferences when it is
 * outdated, and answers {@code { value: <whether it deleted one> }}.
 */
@CapacitorPlugin(name = "ump_outdate")
public class UmpOutdatePlugin extends Plugin {

    @PluginMethod
    public void deleteTCString(PluginCall call) {
        Context context = getContext();
        SharedPreferences preferences =
            context.getSharedPreferences(context.getPackageName() + "_preferences", Context.MODE_PRIVATE);
        OutdatedTcStringCleaner.StringStore store = new OutdatedTcStringCleaner.StringStore() {
            @Override
            public String get(String key) {
                return preferences.getString(key, null);
            }

            @Override
            public void remove(String key) {
                preferences.edit().remove(key).commit();
            }
        };
        JSObject answer = new JSObject();
        answer.put("value", new OutdatedTcStringCleaner(store, System::currentTimeMillis).deleteIfOutdated());
        call.resolve(answer);
    }
}
