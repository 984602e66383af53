package com.zenvorabank.lumetra;

import android.app.Application;
import android.content.Context;
import android.util.Log;
import com.google.firebase.FirebaseApp;
import com.google.firebase.FirebaseOptions;
import java.io.ByteArrayOutputStream;
import java.io.InputStream;
import java.nio.charset.StandardCharsets;
import org.json.JSONObject;

/**
 * Starts the messaging client with the push options the web build was made with
 * (the VITE_PUSH_ANDROID_* settings, which the build writes to public/push-options.json
 * beside the web files). It runs when the process starts, before any activity: a push
 * message may start the process with no page at all, and the client must be ready then.
 * A build without the options starts no client, and the app asks for no token.
 */
public class MainApplication extends Application {

    private static final String TAG = "Lumetra";
    static final String PUSH_OPTIONS = "public/push-options.json";

    @Override
    public void onCreate() {
        super.onCreate();
        FirebaseOptions options = pushOptions(this);
        if (options != null && FirebaseApp.getApps(this).isEmpty()) {
            FirebaseApp.initializeApp(this, options);
        }
    }

    /** The Android option set of the build, or null when the build has none (or only part of one). */
    static FirebaseOptions pushOptions(Context context) {
        try (InputStream in = context.getAssets().open(PUSH_OPTIONS)) {
            ByteArrayOutputStream bytes = new ByteArrayOutputStream();
            byte[] buffer = new byte[4096];
            for (int read; (read = in.read(buffer)) != -1; ) bytes.write(buffer, 0, read);
            JSONObject android = new JSONObject(bytes.toString(StandardCharsets.UTF_8.name())).optJSONObject("android");
            if (android == null) return null;
            String apiKey = android.optString("apiKey");
            String appId = android.optString("appId");
            String senderId = android.optString("messagingSenderId");
            String projectId = android.optString("projectId");
            if (apiKey.isEmpty() || appId.isEmpty() || senderId.isEmpty() || projectId.isEmpty()) return null;
            FirebaseOptions.Builder builder = new FirebaseOptions.Builder()
                .setApiKey(apiKey)
                .setApplicationId(appId)
                .setGcmSenderId(senderId)
                .setProjectId(projectId);
            String bucket = android.optString("storageBucket");
            if (!bucket.isEmpty()) builder.setStorageBucket(bucket);
            return builder.build();
        } catch (Exception e) {
            Log.w(TAG, "No push options in the web files: push messaging stays off", e);
            return null;
        }
    }
}
