Pod::Spec.new do |s|
  s.name           = 'RecordFileSync'
  s.version        = '1.0.0'
  s.summary        = "Syncs the record store's files and directory to disk"
  s.description    = "Makes the record store's written bytes and renames durable (F_FULLFSYNC)"
  s.license        = 'UNLICENSED'
  s.author         = 'Uprisal'
  s.homepage       = 'https://uprisal.app'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
