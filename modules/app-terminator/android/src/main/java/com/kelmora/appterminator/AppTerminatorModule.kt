package com.kelmora.appterminator

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlin.system.exitProcess

// Going back from the last screen only sends an app to the background on recent Android versions;
// the launch's dead ends must really end it, so every screen of the task is closed and the process
// ends.
class AppTerminatorModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("AppTerminator")

    Function("exit") { code: Int ->
      val activity = appContext.currentActivity
      if (activity == null) {
        exitProcess(code)
      }
      activity.runOnUiThread {
        activity.finishAffinity()
        exitProcess(code)
      }
    }
  }
}
