package com.zux.player;

import android.Manifest;
import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.content.Context;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.net.Uri;
import android.os.Build;
import android.widget.Toast;
import androidx.core.app.NotificationCompat;
import androidx.core.app.NotificationManagerCompat;
import androidx.core.content.ContextCompat;
import androidx.core.content.FileProvider;
import androidx.lifecycle.Lifecycle;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileOutputStream;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.security.MessageDigest;
import java.util.Locale;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Downloads an application package into the app's cache and hands it to the system installer, which asks the
 * player to allow installs from this app when it is not allowed yet. Results go to the "result" listeners:
 * start, downloading (received, total), done, error (exception). The package is never opened by the app.
 */
@CapacitorPlugin(name = "ZuxPackageInstaller")
public class ZuxPackageInstallerPlugin extends Plugin {

    private static final String PACKAGE_TYPE = "application/vnd.android.package-archive";
    private static final String CHANNEL_ID = "package_download";
    private static final int NOTIFICATION_ID = 4106;
    private static final int TIMEOUT_MS = 60_000;

    private final ExecutorService executor = Executors.newSingleThreadExecutor();
    private boolean running;
    private String finishedUrl;
    private File finishedFile;

    @PluginMethod
    public void install(PluginCall call) {
        String url = call.getString("url", "");
        String fileName = call.getString("fileName", "");
        if (!url.startsWith("https://") && !url.startsWith("http://")) {
            call.reject("The package address is not a web address.");
            return;
        }
        if (fileName.isEmpty() || fileName.contains("/") || fileName.startsWith(".")) {
            call.reject("The package file name is not a plain name.");
            return;
        }
        synchronized (this) {
            if (running) {
                call.reject("A download is already running.");
                return;
            }
            running = true;
        }
        Request request = new Request(
            url,
            fileName,
            call.getString("notificationIconName", ""),
            call.getString("expectedChecksum", ""),
            call.getBoolean("showNotification", true),
            call.getBoolean("openInstallerWhenDone", true),
            call.getBoolean("showBackgroundMessages", true)
        );
        call.resolve();
        executor.execute(() -> run(request));
    }

    private void run(Request request) {
        emit("start", null);
        try {
            File file;
            synchronized (this) {
                file = request.url.equals(finishedUrl) && finishedFile != null && finishedFile.exists() ? finishedFile : null;
            }
            if (file == null) file = download(request);
            synchronized (this) {
                finishedUrl = request.url;
                finishedFile = file;
            }
            notifyProgress(request, -1, -1);
            if (request.openInstallerWhenDone) openInstaller(file);
            emit("done", null);
            backgroundMessage(request, "Download complete");
        } catch (Exception exception) {
            cancelNotification();
            JSObject data = new JSObject();
            data.put("exception", exception.getMessage() == null ? exception.toString() : exception.getMessage());
            emit("error", data);
            backgroundMessage(request, "App not installed!");
        } finally {
            synchronized (this) {
                running = false;
            }
        }
    }

    private File download(Request request) throws Exception {
        File folder = new File(getContext().getCacheDir(), "packages");
        if (!folder.isDirectory() && !folder.mkdirs()) throw new IllegalStateException("The download folder cannot be made.");
        File file = new File(folder, request.fileName);
        HttpURLConnection connection = (HttpURLConnection) new URL(request.url).openConnection();
        connection.setConnectTimeout(TIMEOUT_MS);
        connection.setReadTimeout(TIMEOUT_MS);
        try {
            int status = connection.getResponseCode();
            if (status != HttpURLConnection.HTTP_OK) throw new IllegalStateException("The download failed with status " + status + ".");
            long total = connection.getContentLengthLong();
            MessageDigest digest = MessageDigest.getInstance("SHA-256");
            try (InputStream input = connection.getInputStream(); OutputStream output = new FileOutputStream(file)) {
                byte[] buffer = new byte[64 * 1024];
                long received = 0;
                long lastReported = -1;
                for (int read; (read = input.read(buffer)) != -1;) {
                    output.write(buffer, 0, read);
                    digest.update(buffer, 0, read);
                    received += read;
                    // about one report per percent, so the bridge is not flooded
                    if (total <= 0 || received == total || received - lastReported >= total / 100) {
                        lastReported = received;
                        JSObject data = new JSObject();
                        data.put("received", received);
                        data.put("total", total);
                        emit("downloading", data);
                        notifyProgress(request, received, total);
                    }
                }
            }
            if (!request.expectedChecksum.isEmpty() && !request.expectedChecksum.toLowerCase(Locale.ROOT).equals(hex(digest.digest()))) {
                file.delete();
                throw new IllegalStateException("The package does not match its checksum.");
            }
            return file;
        } finally {
            connection.disconnect();
        }
    }

    private void openInstaller(File file) {
        Context context = getContext();
        Uri uri = FileProvider.getUriForFile(context, context.getPackageName() + ".fileprovider", file);
        Intent intent = new Intent(Intent.ACTION_VIEW);
        intent.setDataAndType(uri, PACKAGE_TYPE);
        intent.addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION | Intent.FLAG_ACTIVITY_NEW_TASK);
        context.startActivity(intent);
    }

    /** received below zero: the download is over and the notification goes. */
    private void notifyProgress(Request request, long received, long total) {
        if (!request.showNotification) return;
        Context context = getContext();
        if (Build.VERSION.SDK_INT >= 33 && ContextCompat.checkSelfPermission(context, Manifest.permission.POST_NOTIFICATIONS) != PackageManager.PERMISSION_GRANTED) return;
        if (received < 0) {
            cancelNotification();
            return;
        }
        if (Build.VERSION.SDK_INT >= 26) {
            NotificationChannel channel = new NotificationChannel(CHANNEL_ID, "Downloads", NotificationManager.IMPORTANCE_LOW);
            context.getSystemService(NotificationManager.class).createNotificationChannel(channel);
        }
        int percent = total > 0 ? (int) (received * 100 / total) : 0;
        NotificationCompat.Builder builder = new NotificationCompat.Builder(context, CHANNEL_ID)
            .setSmallIcon(iconOf(request.notificationIconName))
            .setContentTitle(request.fileName)
            .setOnlyAlertOnce(true)
            .setOngoing(true)
            .setProgress(100, percent, total <= 0);
        NotificationManagerCompat.from(context).notify(NOTIFICATION_ID, builder.build());
    }

    private void cancelNotification() {
        NotificationManagerCompat.from(getContext()).cancel(NOTIFICATION_ID);
    }

    private int iconOf(String name) {
        Context context = getContext();
        int icon = context.getResources().getIdentifier(name, "drawable", context.getPackageName());
        if (icon == 0) icon = context.getResources().getIdentifier(name, "mipmap", context.getPackageName());
        return icon != 0 ? icon : context.getApplicationInfo().icon;
    }

    /** A short system message, only while the app is not in front: in front the dialog tells it. */
    private void backgroundMessage(Request request, String text) {
        if (!request.showBackgroundMessages || getActivity() == null) return;
        getActivity().runOnUiThread(() -> {
            if (getActivity().getLifecycle().getCurrentState().isAtLeast(Lifecycle.State.RESUMED)) return;
            Toast.makeText(getContext(), text, Toast.LENGTH_SHORT).show();
        });
    }

    private void emit(String kind, JSObject data) {
        JSObject result = data == null ? new JSObject() : data;
        result.put("kind", kind);
        notifyListeners("result", result);
    }

    private static String hex(byte[] bytes) {
        StringBuilder text = new StringBuilder();
        for (byte value : bytes) text.append(String.format(Locale.ROOT, "%02x", value));
        return text.toString();
    }

    private static final class Request {

        final String url;
        final String fileName;
        final String notificationIconName;
        final String expectedChecksum;
        final boolean showNotification;
        final boolean openInstallerWhenDone;
        final boolean showBackgroundMessages;

        Request(String url, String fileName, String notificationIconName, String expectedChecksum, boolean showNotification, boolean openInstallerWhenDone, boolean showBackgroundMessages) {
            this.url = url;
            this.fileName = fileName;
            this.notificationIconName = notificationIconName;
            this.expectedChecksum = expectedChecksum;
            this.showNotification = showNotification;
            this.openInstallerWhenDone = openInstallerWhenDone;
            this.showBackgroundMessages = showBackgroundMessages;
        }
    }
}
