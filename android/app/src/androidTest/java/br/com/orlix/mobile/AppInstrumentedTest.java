package br.com.orlix.mobile;

import static org.junit.Assert.assertEquals;

import android.content.Context;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import org.junit.Test;
import org.junit.runner.RunWith;

/** Runs on a device or an emulator: `./gradlew connectedAndroidTest`. */
@RunWith(AndroidJUnit4.class)
public class AppInstrumentedTest {

    @Test
    public void runsUnderTheAppsId() {
        Context context = InstrumentationRegistry.getInstrumentation().getTargetContext();
        assertEquals("br.com.orlix.mobile", context.getPackageName());
    }

    /** The plugins that answer the app's channels (identifier, shares, maps, lock) are in the build. */
    @Test
    public void carriesThePluginsOfTheAppsChannels() throws ClassNotFoundException {
        Class.forName("com.capacitorjs.plugins.device.DevicePlugin");
        Class.forName("com.capacitorjs.plugins.applauncher.AppLauncherPlugin");
        Class.forName("com.aparajita.capacitor.biometricauth.BiometricAuthNative");
    }
}
