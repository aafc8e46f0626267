package app.quorel.member;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Type sizes are the app's own: the system font-size setting must not scale them.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
