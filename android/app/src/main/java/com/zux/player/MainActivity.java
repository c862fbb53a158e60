package com.zux.player;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // our own plugins must be known before the bridge starts in super.onCreate
        registerPlugin(DeviceAbiPlugin.class);
        registerPlugin(ZuxWebViewPlugin.class);
        registerPlugin(ZuxPackageInstallerPlugin.class);
        registerPlugin(ZuxBiometricsPlugin.class);
        registerPlugin(ZuxKeepAwakePlugin.class);
        super.onCreate(savedInstanceState);
    }
}
