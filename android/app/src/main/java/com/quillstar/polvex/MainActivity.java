package com.quillstar.polvex;

import android.os.Bundle;
import android.webkit.WebView;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The bridge makes its WebView here; a device without a WebView gets no bridge.
        super.onCreate(savedInstanceState);
        WebView webView = bridge == null ? null : bridge.getWebView();
        if (webView != null) {
            // The WebView scales text by the system font size, which CSS cannot undo; the app
            // sizes its own text by screen width, and the largest system size would break it.
            webView.getSettings().setTextZoom(100);
        }
    }
}
