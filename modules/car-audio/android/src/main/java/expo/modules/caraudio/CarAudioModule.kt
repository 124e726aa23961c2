package expo.modules.caraudio

import android.content.Context
import android.media.AudioAttributes
import android.media.AudioDeviceCallback
import android.media.AudioDeviceInfo
import android.media.AudioManager
import android.os.Build
import android.os.Handler
import android.os.Looper
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val CHANGE_EVENT = "onBluetoothOutputChange"

// Classic Bluetooth audio (A2DP, SCO) and LE audio.
private val BLUETOOTH_OUTPUTS = setOf(
  AudioDeviceInfo.TYPE_BLUETOOTH_A2DP,
  AudioDeviceInfo.TYPE_BLUETOOTH_SCO,
  AudioDeviceInfo.TYPE_BLE_HEADSET,
  AudioDeviceInfo.TYPE_BLE_SPEAKER,
  AudioDeviceInfo.TYPE_BLE_BROADCAST
)

/** Whether the sound of the app's playback goes to a Bluetooth device, and when that changes. */
class CarAudioModule : Module() {
  private var lastAnswer: Boolean? = null

  private val audioManager: AudioManager?
    get() = appContext.reactContext?.getSystemService(Context.AUDIO_SERVICE) as? AudioManager

  private val deviceCallback = object : AudioDeviceCallback() {
    override fun onAudioDevicesAdded(addedDevices: Array<out AudioDeviceInfo>?) = reportChange()
    override fun onAudioDevicesRemoved(removedDevices: Array<out AudioDeviceInfo>?) = reportChange()
  }

  override fun definition() = ModuleDefinition {
    Name("NuvelaCarAudio")

    Events(CHANGE_EVENT)

    AsyncFunction("isBluetoothOutput") {
      isBluetoothOutput()
    }

    OnStartObserving(CHANGE_EVENT) {
      lastAnswer = isBluetoothOutput()
      audioManager?.registerAudioDeviceCallback(deviceCallback, Handler(Looper.getMainLooper()))
    }

    OnStopObserving(CHANGE_EVENT) {
      audioManager?.unregisterAudioDeviceCallback(deviceCallback)
    }

    OnDestroy {
      audioManager?.unregisterAudioDeviceCallback(deviceCallback)
    }
  }

  private fun reportChange() {
    val answer = isBluetoothOutput()
    if (answer == lastAnswer) return
    lastAnswer = answer
    sendEvent(CHANGE_EVENT, mapOf("isBluetoothOutput" to answer))
  }

  private fun isBluetoothOutput(): Boolean {
    val manager = audioManager ?: return false
    return try {
      val outputs = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
        // Where media playback is routed now, not merely what is connected.
        val media = AudioAttributes.Builder()
          .setUsage(AudioAttributes.USAGE_MEDIA)
          .setContentType(AudioAttributes.CONTENT_TYPE_SPEECH)
          .build()
        manager.getAudioDevicesForAttributes(media)
      } else {
        // Older systems route media to a connected Bluetooth output whenever there is one.
        manager.getDevices(AudioManager.GET_DEVICES_OUTPUTS).toList()
      }
      outputs.any { it.type in BLUETOOTH_OUTPUTS }
    } catch (error: RuntimeException) {
      false
    }
  }
}
