package com.zux.player;

import androidx.annotation.NonNull;
import androidx.biometric.BiometricManager;
import androidx.biometric.BiometricPrompt;
import androidx.core.content.ContextCompat;
import androidx.lifecycle.Lifecycle;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The system's biometric prompt. Android does not tell which kinds are enrolled, only their class, so the
 * enrolled kinds are "strong" and "weak". A cancelled or declined prompt answers authenticated false; only
 * failures of the device (no sensor, locked out) reject. One prompt at a time, touched on the main thread only.
 */
@CapacitorPlugin(name = "ZuxBiometrics")
public class ZuxBiometricsPlugin extends Plugin {

    private static final int WEAK = BiometricManager.Authenticators.BIOMETRIC_WEAK;
    private static final int STRONG = BiometricManager.Authenticators.BIOMETRIC_STRONG;
    private static final int PASSCODE = BiometricManager.Authenticators.DEVICE_CREDENTIAL;

    private PluginCall pending;
    private BiometricPrompt prompt;
    private BiometricPrompt.PromptInfo promptInfo;
    private boolean sticky;
    /** The prompt was closed by the app going to the background and comes back with the app. */
    private boolean showOnResume;

    @PluginMethod
    public void status(PluginCall call) {
        BiometricManager manager = BiometricManager.from(getContext());
        int weak = manager.canAuthenticate(WEAK);
        boolean hardware = weak != BiometricManager.BIOMETRIC_ERROR_NO_HARDWARE && weak != BiometricManager.BIOMETRIC_ERROR_UNSUPPORTED;
        JSArray enrolled = new JSArray();
        if (manager.canAuthenticate(STRONG) == BiometricManager.BIOMETRIC_SUCCESS) enrolled.put("strong");
        if (weak == BiometricManager.BIOMETRIC_SUCCESS) enrolled.put("weak");
        JSObject result = new JSObject();
        result.put("deviceSupported", hardware);
        result.put("canCheck", hardware && weak != BiometricManager.BIOMETRIC_ERROR_HW_UNAVAILABLE);
        result.put("enrolled", enrolled);
        call.resolve(result);
    }

    @PluginMethod
    public void authenticate(PluginCall call) {
        String reason = call.getString("reason", "");
        boolean biometricOnly = Boolean.TRUE.equals(call.getBoolean("biometricOnly", true));
        boolean confirm = Boolean.TRUE.equals(call.getBoolean("sensitiveTransaction", true));
        boolean stickyAuth = Boolean.TRUE.equals(call.getBoolean("stickyAuth", false));
        getBridge().executeOnMainThread(() -> {
            if (pending != null) {
                call.reject("An authentication is already running.", "auth_in_progress");
                return;
            }
            BiometricPrompt.PromptInfo.Builder info = new BiometricPrompt.PromptInfo.Builder()
                .setTitle("Authentication required")
                .setDescription(reason)
                .setConfirmationRequired(confirm);
            if (biometricOnly) {
                info.setAllowedAuthenticators(WEAK).setNegativeButtonText("Cancel");
            } else {
                // a passcode prompt brings its own way out, so no negative button
                info.setAllowedAuthenticators(WEAK | PASSCODE);
            }
            pending = call;
            promptInfo = info.build();
            sticky = stickyAuth;
            showPrompt();
        });
    }

    @PluginMethod
    public void stopAuthentication(PluginCall call) {
        getBridge().executeOnMainThread(() -> {
            boolean running = pending != null;
            if (running) {
                if (prompt != null) prompt.cancelAuthentication();
                // answered here, so the prompt's own cancel report finds nothing pending
                finish(false);
            }
            JSObject result = new JSObject();
            result.put("stopped", running);
            call.resolve(result);
        });
    }

    @Override
    protected void handleOnResume() {
        if (showOnResume && pending != null) {
            showOnResume = false;
            showPrompt();
        }
    }

    private void showPrompt() {
        prompt = new BiometricPrompt(getActivity(), ContextCompat.getMainExecutor(getContext()), new BiometricPrompt.AuthenticationCallback() {
            @Override
            public void onAuthenticationSucceeded(@NonNull BiometricPrompt.AuthenticationResult result) {
                finish(true);
            }

            @Override
            public void onAuthenticationError(int errorCode, @NonNull CharSequence errString) {
                onError(errorCode, errString);
            }
            // a face or finger that does not match keeps the prompt open: nothing to do
        });
        prompt.authenticate(promptInfo);
    }

    private void onError(int errorCode, CharSequence errString) {
        if (pending == null) return;
        boolean inBackground = !getActivity().getLifecycle().getCurrentState().isAtLeast(Lifecycle.State.RESUMED);
        if (errorCode == BiometricPrompt.ERROR_CANCELED && sticky && inBackground) {
            showOnResume = true;
            return;
        }
        if (
            errorCode == BiometricPrompt.ERROR_CANCELED ||
            errorCode == BiometricPrompt.ERROR_USER_CANCELED ||
            errorCode == BiometricPrompt.ERROR_NEGATIVE_BUTTON
        ) {
            finish(false);
            return;
        }
        PluginCall call = pending;
        clear();
        call.reject(errString.toString(), "biometric_error_" + errorCode);
    }

    private void finish(boolean authenticated) {
        PluginCall call = pending;
        clear();
        JSObject result = new JSObject();
        result.put("authenticated", authenticated);
        call.resolve(result);
    }

    private void clear() {
        pending = null;
        prompt = null;
        promptInfo = null;
        showOnResume = false;
    }
}
