// Syncs the Android project with the web build and the Capacitor config, then checks what the
// phone app needs of its manifest and config: the app id and name, the portrait lock, the
// vendrowe:// link filter, each permission with its Android-version limits, and the apps it asks
// about. Fails with the list of what is missing, and when the sync changed the committed plugin
// lists (a plugin was added or removed without syncing).
// Usage: node tools/check_android_project.mjs   (builds the production bundle when dist/ has none)
import { execFileSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { JSDOM } from 'jsdom'
import { build } from 'vite'

const ANDROID = 'android'
const MAIN = `${ANDROID}/app/src/main`
const APP_SCHEME = 'vendrowe'

/**
 * Permissions by name, with the attributes each must carry. Those the Bluetooth plugin also
 * declares (without limits) must replace the plugin's entry, or the merged manifest loses them.
 */
const PERMISSIONS = [
  { name: 'INTERNET' },
  {
    name: 'BLUETOOTH_SCAN',
    attributes: { 'android:usesPermissionFlags': 'neverForLocation' },
  },
  { name: 'BLUETOOTH_CONNECT' },
  { name: 'BLUETOOTH', attributes: { 'android:maxSdkVersion': '30' } },
  { name: 'BLUETOOTH_ADMIN', attributes: { 'android:maxSdkVersion': '30' } },
  { name: 'ACCESS_COARSE_LOCATION', attributes: { 'android:maxSdkVersion': '30' } },
  { name: 'ACCESS_FINE_LOCATION', attributes: { 'android:maxSdkVersion': '30' } },
  { name: 'CAMERA' },
  { name: 'READ_EXTERNAL_STORAGE', attributes: { 'android:maxSdkVersion': '32' } },
  { name: 'WRITE_EXTERNAL_STORAGE', attributes: { 'android:maxSdkVersion': '29' } },
]

/** Hardware the app uses where present, without keeping the app from phones that lack it. */
const OPTIONAL_FEATURES = ['android.hardware.bluetooth_le', 'android.hardware.camera']

/** The payment and messaging apps whose presence the app asks about. */
const QUERIED_PACKAGES = ['com.eg.android.AlipayGphone', 'com.tencent.mm']

/** Link schemes the app hands to other apps (payments, web pages, the phone, app stores). */
const QUERIED_SCHEMES = [
  'alipays',
  'alipay',
  'weixin',
  'https',
  'tel',
  'sms',
  'mailto',
  'market',
  'appmarket',
  'oppomarket',
  'vivomarket',
  'mstore',
  'samsungapps',
  'onemarket',
]

const PLUGIN_MANIFESTS = ['node_modules/@capacitor-community/bluetooth-le']

function xmlOf(file) {
  return new JSDOM(readFileSync(file, 'utf8'), { contentType: 'application/xml' }).window.document
}

const elements = (parent, tag) => [...parent.getElementsByTagName(tag)]
const attr = (element, name) => element.getAttribute(name)

/** The permission names a plugin's own manifest declares, which the merge would add. */
function pluginPermissions() {
  return new Set(
    PLUGIN_MANIFESTS.map((dir) => `${dir}/android/src/main/AndroidManifest.xml`)
      .filter((file) => existsSync(file))
      .flatMap((file) => elements(xmlOf(file), 'uses-permission'))
      .map((element) => attr(element, 'android:name')),
  )
}

function checkPermissions(manifest) {
  const declared = new Map(
    elements(manifest, 'uses-permission').map((element) => [
      attr(element, 'android:name'),
      element,
    ]),
  )
  const fromPlugins = pluginPermissions()
  return PERMISSIONS.flatMap(({ name, attributes = {} }) => {
    const full = `android.permission.${name}`
    const element = declared.get(full)
    if (!element) return [`the permission ${name}`]
    const problems = Object.entries(attributes)
      .filter(([key, value]) => attr(element, key) !== value)
      .map(([key, value]) => `${key}="${value}" on the permission ${name}`)
    if (Object.keys(attributes).length > 0 && fromPlugins.has(full)) {
      if (attr(element, 'tools:node') !== 'replace') {
        problems.push(`tools:node="replace" on the permission ${name}, which a plugin declares`)
      }
    }
    return problems
  })
}

function checkFeatures(manifest) {
  const features = new Map(
    elements(manifest, 'uses-feature').map((element) => [attr(element, 'android:name'), element]),
  )
  return OPTIONAL_FEATURES.filter(
    (name) =>
      attr(features.get(name) ?? manifest.createElement('x'), 'android:required') !== 'false',
  ).map((name) => `the optional feature ${name} (android:required="false")`)
}

function checkMainActivity(manifest) {
  const activity = elements(manifest, 'activity').find(
    (element) => attr(element, 'android:name') === '.MainActivity',
  )
  if (!activity) return ['the main activity .MainActivity']
  const problems = []
  if (!['portrait', 'sensorPortrait'].includes(attr(activity, 'android:screenOrientation'))) {
    problems.push('a portrait android:screenOrientation on the main activity')
  }
  const opensScheme = elements(activity, 'intent-filter').some((filter) => {
    const named = (tag) => elements(filter, tag).map((element) => attr(element, 'android:name'))
    return (
      named('action').includes('android.intent.action.VIEW') &&
      named('category').includes('android.intent.category.DEFAULT') &&
      named('category').includes('android.intent.category.BROWSABLE') &&
      elements(filter, 'data').some((data) => attr(data, 'android:scheme') === APP_SCHEME)
    )
  })
  if (!opensScheme) {
    problems.push(`a VIEW, DEFAULT and BROWSABLE intent filter for ${APP_SCHEME}:// links`)
  }
  return problems
}

function checkQueries(manifest) {
  const queries = elements(manifest, 'queries')
  const packages = queries
    .flatMap((query) => elements(query, 'package'))
    .map((element) => attr(element, 'android:name'))
  const schemes = queries
    .flatMap((query) => elements(query, 'intent'))
    .filter((intent) =>
      elements(intent, 'action').some(
        (action) => attr(action, 'android:name') === 'android.intent.action.VIEW',
      ),
    )
    .flatMap((intent) => elements(intent, 'data'))
    .map((data) => attr(data, 'android:scheme'))
  return [
    ...QUERIED_PACKAGES.filter((name) => !packages.includes(name)).map(
      (name) => `the queried package ${name}`,
    ),
    ...QUERIED_SCHEMES.filter((scheme) => !schemes.includes(scheme)).map(
      (scheme) => `the queried VIEW intent for ${scheme}: links`,
    ),
  ]
}

/** The synced config and the Gradle and resource values that come from it. */
function checkConfig() {
  const config = JSON.parse(readFileSync(`${MAIN}/assets/capacitor.config.json`, 'utf8'))
  const problems = []
  const gradle = readFileSync(`${ANDROID}/app/build.gradle`, 'utf8')
  if (!new RegExp(`applicationId\\s+"${config.appId.replaceAll('.', '\\.')}"`).test(gradle)) {
    problems.push(`applicationId "${config.appId}" in ${ANDROID}/app/build.gradle`)
  }
  const strings = elements(xmlOf(`${MAIN}/res/values/strings.xml`), 'string')
  const appName = strings.find((element) => attr(element, 'name') === 'app_name')?.textContent
  if (appName !== config.appName) problems.push(`the app name "${config.appName}" in strings.xml`)
  if (config.plugins?.SplashScreen?.launchAutoHide !== false) {
    problems.push('SplashScreen.launchAutoHide false in the synced config')
  }
  return problems
}

if (!existsSync('dist/index.html')) {
  await build({ mode: 'production', logLevel: 'warn' })
}
// The plugin lists the sync writes are committed: a change means the project was out of step.
const PLUGIN_LISTS = [
  `${ANDROID}/capacitor.settings.gradle`,
  `${ANDROID}/app/capacitor.build.gradle`,
]
const listsBefore = PLUGIN_LISTS.map((file) => readFileSync(file, 'utf8'))
execFileSync('npx', ['cap', 'sync', ANDROID], { stdio: ['ignore', 'ignore', 'inherit'] })
const outOfStep = PLUGIN_LISTS.filter(
  (file, index) => readFileSync(file, 'utf8') !== listsBefore[index],
).map((file) => `${file} as the sync writes it (the plugins changed: commit the synced file)`)

const manifest = xmlOf(`${MAIN}/AndroidManifest.xml`)
const missing = [
  ...outOfStep,
  ...checkConfig(),
  ...checkMainActivity(manifest),
  ...checkPermissions(manifest),
  ...checkFeatures(manifest),
  ...checkQueries(manifest),
]
if (missing.length > 0) {
  process.stderr.write(`The Android project lacks:\n${missing.map((m) => `  ${m}\n`).join('')}`)
  process.exit(1)
}
process.stdout.write('The Android project holds its link scheme, permissions and queries.\n')
