import ExpoModulesCore

// iOS has no public call for an app to end itself; the launch's dead ends (no network at the start,
// a terms page that cannot load) leave the user nothing else to do.
public class AppTerminatorModule: Module {
  public func definition() -> ModuleDefinition {
    Name("AppTerminator")

    Function("exit") { (code: Int) in
      DispatchQueue.main.async {
        exit(Int32(code))
      }
    }
  }
}
