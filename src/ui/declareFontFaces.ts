/**
 * On the device there is nothing to declare: Roboto is the system's own family and the app's other
 * faces are embedded in the build (the `expo-font` plugin in app.config.ts). The web build's
 * counterpart is declareFontFaces.web.ts.
 */
export function declareFontFaces(): void {}
