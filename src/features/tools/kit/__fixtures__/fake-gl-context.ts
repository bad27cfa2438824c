/**
 * A stand-in for the WebGL2 context that expo-gl's native view hands its listener: enough of it for
 * three.js to set a renderer up and draw, with every call recorded and `endFrameEXP` (expo-gl's "present
 * this frame") counted. Constants get distinct numbers; getParameter answers the few that three.js reads.
 */
export interface FakeGLContext {
  drawingBufferWidth: number;
  drawingBufferHeight: number;
  endFrameEXP: jest.Mock;
  /** The name of every method called, in order. */
  calls: string[];
  /** The pixel sources given to texImage2D and texSubImage2D, in order. */
  pixels: unknown[];
  /** Calls of WEBGL_lose_context's loseContext: the renderer letting its context go. */
  lost: jest.Mock;
}

export function createFakeGLContext(width = 300, height = 300): FakeGLContext {
  const constants = new Map<string, number>();
  const constant = (name: string) => {
    if (!constants.has(name)) constants.set(name, 0x1000 + constants.size);
    return constants.get(name)!;
  };
  const nameOf = (value: unknown) => [...constants].find(([, v]) => v === value)?.[0] ?? '';
  const calls: string[] = [];
  const pixels: unknown[] = [];
  const lost = jest.fn();
  const object = () => ({});

  const parameter = (value: unknown): unknown => {
    const name = nameOf(value);
    if (name === 'VERSION') return 'WebGL 2.0 (fake)';
    if (name === 'SHADING_LANGUAGE_VERSION') return 'WebGL GLSL ES 3.00 (fake)';
    if (name === 'VIEWPORT' || name === 'SCISSOR_BOX') return new Int32Array([0, 0, width, height]);
    if (name.startsWith('MAX_')) return 4096;
    return 0;
  };

  const methods: Record<string, (...args: unknown[]) => unknown> = {
    getContextAttributes: () => ({ alpha: true, antialias: true, depth: true, stencil: false, premultipliedAlpha: true }),
    getParameter: parameter,
    getExtension: (name) => (name === 'WEBGL_lose_context' ? { loseContext: lost, restoreContext: () => {} } : null),
    texImage2D: (...args) => {
      pixels.push(args[args.length - 1]);
    },
    texSubImage2D: (...args) => {
      pixels.push(args[args.length - 1]);
    },
    getSupportedExtensions: () => [],
    getShaderPrecisionFormat: () => ({ precision: 23, rangeMin: 127, rangeMax: 127 }),
    getShaderParameter: () => true,
    getProgramParameter: (_program, name) => (nameOf(name) === 'LINK_STATUS' ? true : 0),
    getShaderInfoLog: () => '',
    getProgramInfoLog: () => '',
    getShaderSource: () => '',
    getAttribLocation: () => -1,
    getUniformLocation: () => null,
    isContextLost: () => false,
    checkFramebufferStatus: () => constant('FRAMEBUFFER_COMPLETE'),
    createTexture: object,
    createBuffer: object,
    createFramebuffer: object,
    createRenderbuffer: object,
    createProgram: object,
    createShader: object,
    createVertexArray: object,
    fenceSync: object,
  };

  const target = { drawingBufferWidth: width, drawingBufferHeight: height, endFrameEXP: jest.fn(), calls, pixels, lost };
  return new Proxy(target, {
    get(own, key) {
      if (typeof key !== 'string') return undefined;
      if (key in own) return own[key as keyof typeof own];
      if (/^[A-Z][A-Z0-9_]*$/.test(key)) return constant(key);
      const method = methods[key];
      return (...args: unknown[]) => {
        calls.push(key);
        return method ? method(...args) : undefined;
      };
    },
  }) as FakeGLContext;
}
