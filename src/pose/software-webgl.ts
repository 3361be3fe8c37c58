// Renderers that draw WebGL on the CPU: SwiftShader (Chromium without a usable GPU), Mesa's
// llvmpipe and softpipe, and Windows' Basic Render Driver.
const SOFTWARE = /swiftshader|llvmpipe|softpipe|software|basic render/i;

/** Whether a WebGL renderer's name is one that draws in software. */
export function isSoftwareRenderer(renderer: string): boolean {
  return SOFTWARE.test(renderer);
}

/** The name of the renderer behind this browser's WebGL, or null when it has none. */
function webglRenderer(): string | null {
  // A worker has no document, and the model may run in one.
  const canvas =
    typeof OffscreenCanvas === 'function'
      ? new OffscreenCanvas(1, 1)
      : document.createElement('canvas');
  const gl = canvas.getContext('webgl');
  if (!gl) return null;
  const info = gl.getExtension('WEBGL_debug_renderer_info');
  const name = gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER) as unknown;
  gl.getExtension('WEBGL_lose_context')?.loseContext();
  return typeof name === 'string' ? name : null;
}

/**
 * Whether this browser's WebGL runs in software. The pose model's network then runs several
 * times faster on the CPU than through WebGL, so it is asked to.
 */
export function webglInSoftware(): boolean {
  const renderer = webglRenderer();
  return renderer !== null && isSoftwareRenderer(renderer);
}
