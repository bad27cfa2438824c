import { secureStore } from './secure-store.web';
import { isStaticWebRender } from './static-render.web';

class MemoryStorage {
  private values = new Map<string, string>();
  get length() {
    return this.values.size;
  }
  getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
}

const globals = globalThis as unknown as Record<string, unknown>;
const saved = { sessionStorage: globals.sessionStorage, localStorage: globals.localStorage, window: globals.window };
let session: MemoryStorage;
let local: MemoryStorage;

beforeEach(() => {
  session = new MemoryStorage();
  local = new MemoryStorage();
  globals.sessionStorage = session;
  globals.localStorage = local;
});

afterEach(() => {
  Object.assign(globals, saved);
});

describe('the web secure store', () => {
  it('keeps tokens in sessionStorage, never in localStorage', async () => {
    await secureStore.setItem('tovreka.auth', 'record');

    await expect(secureStore.getItem('tovreka.auth')).resolves.toBe('record');
    expect(session.getItem('tovreka.auth')).toBe('record');
    expect(local.length).toBe(0);

    await secureStore.removeItem('tovreka.auth');
    expect(session.length).toBe(0);
  });

  it('reads nothing and writes nothing where sessionStorage does not exist', async () => {
    delete globals.sessionStorage;

    await expect(secureStore.getItem('tovreka.auth')).resolves.toBeNull();
    await expect(secureStore.setItem('tovreka.auth', 'record')).resolves.toBeUndefined();
    expect(local.length).toBe(0);
  });
});

describe('static render on the web', () => {
  it('is a static render only without a window', () => {
    globals.window = {};
    expect(isStaticWebRender()).toBe(false);
    delete globals.window;
    expect(isStaticWebRender()).toBe(true);
  });
});
