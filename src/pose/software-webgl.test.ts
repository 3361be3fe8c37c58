/*
 * Sorts sample renderer names into software and GPU ones by matching parts of the name.
 */
import { isSoftwareRenderer } from './software-webgl';

describe('a WebGL renderer', () => {
  it.each([
    'ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero) (0x0000C0DE)), SwiftShader driver)',
    'Google SwiftShader',
    'llvmpipe (LLVM 15.0.6, 256 bits)',
    'Mesa softpipe',
    'ANGLE (Microsoft, Microsoft Basic Render Driver Direct3D11 vs_5_0 ps_5_0, D3D11)',
  ])('%p draws in software', (name) => expect(isSoftwareRenderer(name)).toBe(true));

  // Mesa by itself is no sign of software: its name for an Intel GPU must come out false, unlike
  // llvmpipe and softpipe.
  it.each([
    'ANGLE (Intel, Mesa Intel(R) UHD Graphics 620 (KBL GT2), OpenGL 4.6)',
    'Adreno (TM) 640',
    'Mali-G78',
    'Apple GPU',
    'WebKit WebGL',
  ])('%p draws on a GPU', (name) => expect(isSoftwareRenderer(name)).toBe(false));
});
