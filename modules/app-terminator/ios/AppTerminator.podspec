Pod::Spec.new do |s|
  s.name           = 'AppTerminator'
  s.version        = '1.0.0'
  s.summary        = 'Ends the app from a dead end of its launch.'
  s.description    = 'Ends the app from a dead end of its launch, which iOS offers no public call for.'
  s.license        = { type: 'UNLICENSED' }
  s.author         = 'Kelmora'
  s.homepage       = 'https://app.kelmora.example'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = '**/*.swift'
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
