package com.zux.player;

import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The processor architecture the app runs on: the device's first, preferred ABI. */
@CapacitorPlugin(name = "DeviceAbi")
public class DeviceAbiPlugin extends Plugin {

    @PluginMethod
    public void getAbi(PluginCall call) {
        String[] abis = Build.SUPPORTED_ABIS;
        if (abis == null || abis.length == 0) {
            call.reject("The device reports no supported ABI.");
            return;
        }
        JSObject result = new JSObject();
        result.put("abi", abis[0]);
        call.resolve(result);
    }
}
