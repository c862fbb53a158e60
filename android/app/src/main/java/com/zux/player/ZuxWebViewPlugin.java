package com.zux.player;

import android.annotation.SuppressLint;
import android.graphics.Color;
import android.net.Uri;
import android.os.Message;
import android.view.Gravity;
import android.view.KeyEvent;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.WebChromeClient;
import android.webkit.WebResourceRequest;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.FrameLayout;
import android.widget.ProgressBar;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;

/**
 * Web views for pages that are not the app's own (operator pages, payment pages, games). Each is a separate
 * native WebView laid over the app's web view at the box the app gives, and none has the app's bridge, so
 * such a page never reaches the native side. Main-frame navigations are held back and reported; the view
 * loads one only when the app allows it. All state is touched on the main thread only.
 */
@CapacitorPlugin(name = "ZuxWebView")
public class ZuxWebViewPlugin extends Plugin {

    private final Map<Integer, Entry> entries = new HashMap<>();
    /** Windows a page opened, until the app attaches a page to them (or closes their opener). */
    private final Map<Integer, Entry> pendingWindows = new HashMap<>();
    private int nextId = 1;

    private static final class Entry {
        final int viewId;
        final WebView webView;
        final boolean supportMultipleWindows;
        final Map<Integer, String> heldNavigations = new HashMap<>();
        final List<Integer> openedWindows = new ArrayList<>();
        FrameLayout container;
        ProgressBar progressBar;
        boolean attached;
        int nextRequestId = 1;
        /** The one address the app allowed, which must not be held back a second time. */
        String allowedOnce;
        View customView;
        WebChromeClient.CustomViewCallback customViewCallback;

        Entry(int viewId, WebView webView, boolean supportMultipleWindows) {
            this.viewId = viewId;
            this.webView = webView;
            this.supportMultipleWindows = supportMultipleWindows;
        }
    }

    @PluginMethod
    public void open(PluginCall call) {
        getBridge().executeOnMainThread(() -> {
            Integer windowId = call.getInt("windowId");
            Entry entry;
            if (windowId != null) {
                entry = pendingWindows.remove(windowId);
                if (entry == null) {
                    call.reject("No window " + windowId + " is waiting.");
                    return;
                }
            } else {
                boolean multiple = Boolean.TRUE.equals(call.getBoolean("supportMultipleWindows", false));
                entry = new Entry(nextId++, createWebView(multiple), multiple);
                configure(entry);
            }
            entries.put(entry.viewId, entry);
            attach(entry, call.getObject("bounds", new JSObject()));
            JSObject result = new JSObject();
            result.put("viewId", entry.viewId);
            call.resolve(result);
            // the first load starts after the answer, so the app knows the view before its first event
            String url = call.getString("url");
            String html = call.getString("html");
            WebView webView = entry.webView;
            if (url != null && isWebAddress(url)) {
                webView.post(() -> webView.loadUrl(url));
            } else if (html != null) {
                webView.post(() -> webView.loadDataWithBaseURL(null, html, "text/html", "utf-8", null));
            } else if (windowId != null) {
                webView.post(() -> onProgress(entry, webView.getProgress()));
            }
        });
    }

    @PluginMethod
    public void setBounds(PluginCall call) {
        getBridge().executeOnMainThread(() -> {
            Entry entry = entries.get(call.getInt("viewId", -1));
            if (entry != null) applyBounds(entry, call.getData());
            call.resolve();
        });
    }

    @PluginMethod
    public void decideNavigation(PluginCall call) {
        getBridge().executeOnMainThread(() -> {
            Entry entry = entries.get(call.getInt("viewId", -1));
            if (entry != null) {
                String url = entry.heldNavigations.remove(call.getInt("requestId", -1));
                // only web addresses load: any other scheme would only show the web view's error page
                if (url != null && Boolean.TRUE.equals(call.getBoolean("allow", false)) && isWebAddress(url)) {
                    entry.allowedOnce = url;
                    entry.webView.loadUrl(url);
                }
            }
            call.resolve();
        });
    }

    @PluginMethod
    public void loadUrl(PluginCall call) {
        getBridge().executeOnMainThread(() -> {
            Entry entry = entries.get(call.getInt("viewId", -1));
            String url = call.getString("url");
            if (entry != null && url != null && isWebAddress(url)) entry.webView.loadUrl(url);
            call.resolve();
        });
    }

    @PluginMethod
    public void reload(PluginCall call) {
        getBridge().executeOnMainThread(() -> {
            Entry entry = entries.get(call.getInt("viewId", -1));
            if (entry != null) entry.webView.reload();
            call.resolve();
        });
    }

    @PluginMethod
    public void close(PluginCall call) {
        getBridge().executeOnMainThread(() -> {
            Entry entry = entries.remove(call.getInt("viewId", -1));
            if (entry != null) destroy(entry);
            call.resolve();
        });
    }

    @Override
    protected void handleOnDestroy() {
        for (Entry entry : new ArrayList<>(entries.values())) destroy(entry);
        entries.clear();
        for (Entry entry : pendingWindows.values()) entry.webView.destroy();
        pendingWindows.clear();
    }

    @SuppressLint("SetJavaScriptEnabled")
    private WebView createWebView(boolean supportMultipleWindows) {
        WebView webView = new WebView(getContext());
        WebSettings settings = webView.getSettings();
        settings.setJavaScriptEnabled(true);
        settings.setDomStorageEnabled(true);
        settings.setMediaPlaybackRequiresUserGesture(false);
        settings.setUseWideViewPort(true);
        settings.setLoadWithOverviewMode(true);
        // nothing of the device's files or the app's own content
        settings.setAllowFileAccess(false);
        settings.setAllowContentAccess(false);
        settings.setSupportMultipleWindows(supportMultipleWindows);
        settings.setJavaScriptCanOpenWindowsAutomatically(supportMultipleWindows);
        // the back button belongs to the app (its pages ask before they close), never to the page's own
        // history, also while this view has the focus
        webView.setOnKeyListener((view, keyCode, event) -> {
            if (keyCode != KeyEvent.KEYCODE_BACK) return false;
            if (event.getAction() == KeyEvent.ACTION_UP && !event.isCanceled()) {
                getActivity().getOnBackPressedDispatcher().onBackPressed();
            }
            return true;
        });
        return webView;
    }

    private void configure(Entry entry) {
        entry.webView.setWebViewClient(
            new WebViewClient() {
                @Override
                public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
                    return holdBack(entry, request);
                }
            }
        );
        entry.webView.setWebChromeClient(
            new WebChromeClient() {
                @Override
                public void onProgressChanged(WebView view, int progress) {
                    onProgress(entry, progress);
                }

                @Override
                public void onShowCustomView(View view, CustomViewCallback callback) {
                    showFullscreen(entry, view, callback);
                }

                @Override
                public void onHideCustomView() {
                    hideFullscreen(entry);
                }

                @Override
                public boolean onCreateWindow(WebView view, boolean isDialog, boolean isUserGesture, Message resultMsg) {
                    return createWindow(entry, resultMsg);
                }
            }
        );
    }

    /** True cancels the navigation here; the app is asked and the view loads the address again if allowed. */
    private boolean holdBack(Entry entry, WebResourceRequest request) {
        String url = request.getUrl().toString();
        // frames inside the page never act for it: web addresses load there, nothing else does
        if (!request.isForMainFrame()) return !isWebAddress(url);
        if (url.equals(entry.allowedOnce)) {
            entry.allowedOnce = null;
            return false;
        }
        // a new window before the app shows it: the app would let web addresses load and drop anything else
        if (!entry.attached) return !isWebAddress(url);
        // a server's redirect between web addresses belongs to a load already under way
        if (request.isRedirect() && isWebAddress(url)) return false;
        int requestId = entry.nextRequestId++;
        entry.heldNavigations.put(requestId, url);
        JSObject event = new JSObject();
        event.put("viewId", entry.viewId);
        event.put("requestId", requestId);
        event.put("url", url);
        event.put("isMainFrame", true);
        // the page shown when the navigation was asked for: the app lets only the page it opened act
        String sourceUrl = entry.webView.getUrl();
        if (sourceUrl != null) event.put("sourceUrl", sourceUrl);
        notifyListeners("navigation", event);
        return true;
    }

    private void onProgress(Entry entry, int progress) {
        if (entry.progressBar != null) entry.progressBar.setVisibility(progress < 100 ? View.VISIBLE : View.GONE);
        if (!entry.attached) return;
        JSObject event = new JSObject();
        event.put("viewId", entry.viewId);
        event.put("progress", progress);
        notifyListeners("progress", event);
    }

    private boolean createWindow(Entry opener, Message resultMsg) {
        if (!opener.supportMultipleWindows) return false;
        Entry window = new Entry(nextId++, createWebView(false), false);
        configure(window);
        pendingWindows.put(window.viewId, window);
        opener.openedWindows.add(window.viewId);
        WebView.WebViewTransport transport = (WebView.WebViewTransport) resultMsg.obj;
        transport.setWebView(window.webView);
        resultMsg.sendToTarget();
        JSObject event = new JSObject();
        event.put("viewId", opener.viewId);
        event.put("windowId", window.viewId);
        notifyListeners("createWindow", event);
        return true;
    }

    private void showFullscreen(Entry entry, View view, WebChromeClient.CustomViewCallback callback) {
        if (entry.customView != null) {
            callback.onCustomViewHidden();
            return;
        }
        entry.customView = view;
        entry.customViewCallback = callback;
        view.setBackgroundColor(Color.BLACK);
        ViewGroup decor = (ViewGroup) getActivity().getWindow().getDecorView();
        decor.addView(view, new FrameLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
        notifyFullscreen(entry, true);
    }

    private void hideFullscreen(Entry entry) {
        if (entry.customView == null) return;
        ((ViewGroup) getActivity().getWindow().getDecorView()).removeView(entry.customView);
        entry.customView = null;
        if (entry.customViewCallback != null) entry.customViewCallback.onCustomViewHidden();
        entry.customViewCallback = null;
        notifyFullscreen(entry, false);
    }

    private void notifyFullscreen(Entry entry, boolean fullscreen) {
        JSObject event = new JSObject();
        event.put("viewId", entry.viewId);
        event.put("fullscreen", fullscreen);
        notifyListeners("fullscreen", event);
    }

    /** Lays the view over the app's web view, above it, where the app's box for it lies. */
    private void attach(Entry entry, JSObject bounds) {
        FrameLayout container = new FrameLayout(getContext());
        container.addView(
            entry.webView,
            new FrameLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT)
        );
        ProgressBar progressBar = new ProgressBar(getContext());
        progressBar.setIndeterminate(true);
        container.addView(
            progressBar,
            new FrameLayout.LayoutParams(ViewGroup.LayoutParams.WRAP_CONTENT, ViewGroup.LayoutParams.WRAP_CONTENT, Gravity.CENTER)
        );
        ViewGroup parent = (ViewGroup) getBridge().getWebView().getParent();
        parent.addView(container, new ViewGroup.LayoutParams(0, 0));
        entry.container = container;
        entry.progressBar = progressBar;
        entry.attached = true;
        applyBounds(entry, bounds);
    }

    /** The box in CSS pixels of the app's web view; an empty box hides the view. */
    private void applyBounds(Entry entry, JSObject bounds) {
        if (entry.container == null) return;
        float density = getContext().getResources().getDisplayMetrics().density;
        double width = bounds.optDouble("width", 0);
        double height = bounds.optDouble("height", 0);
        if (width <= 0 || height <= 0) {
            entry.container.setVisibility(View.GONE);
            return;
        }
        View appView = getBridge().getWebView();
        ViewGroup.LayoutParams params = entry.container.getLayoutParams();
        params.width = (int) Math.round(width * density);
        params.height = (int) Math.round(height * density);
        entry.container.setLayoutParams(params);
        entry.container.setX(appView.getX() + (float) (bounds.optDouble("x", 0) * density));
        entry.container.setY(appView.getY() + (float) (bounds.optDouble("y", 0) * density));
        entry.container.setVisibility(View.VISIBLE);
    }

    private void destroy(Entry entry) {
        hideFullscreen(entry);
        // windows it opened that no page took go with it
        for (Integer windowId : entry.openedWindows) {
            Entry window = pendingWindows.remove(windowId);
            if (window != null) window.webView.destroy();
        }
        if (entry.container != null && entry.container.getParent() instanceof ViewGroup) {
            ((ViewGroup) entry.container.getParent()).removeView(entry.container);
        }
        entry.webView.stopLoading();
        entry.webView.destroy();
    }

    private static boolean isWebAddress(String url) {
        String scheme = Uri.parse(url).getScheme();
        return "http".equalsIgnoreCase(scheme) || "https".equalsIgnoreCase(scheme);
    }
}
