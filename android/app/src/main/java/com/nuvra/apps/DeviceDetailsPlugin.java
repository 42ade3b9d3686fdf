package com.nuvra.apps;

import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The device facts @capacitor/device does not report: the brand, the device (board) name and the
 * build fingerprint. The push-token registration describes the phone with them.
 */
@CapacitorPlugin(name = "DeviceDetails")
public class DeviceDetailsPlugin extends Plugin {

    @PluginMethod
    public void getDetails(PluginCall call) {
        JSObject details = new JSObject();
        details.put("brand", textOf(Build.BRAND));
        details.put("device", textOf(Build.DEVICE));
        details.put("fingerprint", textOf(Build.FINGERPRINT));
        call.resolve(details);
    }

    private static String textOf(String value) {
        return value == null ? "" : value;
    }
}
