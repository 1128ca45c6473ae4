import { createFontFaceRegistry } from './fontFaceRegistry';

// A face that loads or fails as the test says, like the browser's FontFace.
class FakeFace {
  status: FontFaceLoadStatus = 'unloaded';
  private settle: { ok: () => void; fail: () => void } | undefined;
  private loading: Promise<this> | undefined;
  constructor(
    readonly family: string,
    readonly uri: string,
  ) {}
  load(): Promise<this> {
    this.loading ??= new Promise<this>((resolve, reject) => {
      this.status = 'loading';
      this.settle = {
        ok: () => {
          this.status = 'loaded';
          resolve(this);
        },
        fail: () => {
          this.status = 'error';
          reject(new Error('sin red'));
        },
      };
    });
    return this.loading;
  }
  loads() {
    this.settle!.ok();
  }
  fails() {
    this.settle!.fail();
  }
}

function browser() {
  const made: FakeFace[] = [];
  const set = new Set<FakeFace>();
  const registry = createFontFaceRegistry({
    makeFace: (family, uri) => {
      const face = new FakeFace(family, uri);
      made.push(face);
      return face as unknown as FontFace;
    },
    add: (face) => set.add(face as unknown as FakeFace),
    remove: (face) => set.delete(face as unknown as FakeFace),
  });
  const inSet = (family: string) => [...set].filter((face) => face.family === family);
  return { registry, made, set, inSet };
}

describe('the font face registry', () => {
  it('adds one face per family, and a second load of the family waits for the same face', async () => {
    const { registry, made, inSet } = browser();
    const first = registry.load('anticon', '/antdesign.ttf');
    const again = registry.load('anticon', '/antdesign.ttf');
    made[0]!.loads();
    await Promise.all([first, again]);
    await registry.load('anticon', '/antdesign.ttf');
    expect(made).toHaveLength(1);
    expect(inSet('anticon')).toHaveLength(1);
    expect(registry.isLoaded('anticon')).toBe(true);
  });

  it('settles without throwing when a face fails, and no longer counts it as loaded', async () => {
    const { registry, made } = browser();
    const loading = registry.load('Poppins-Regular', '/poppins.ttf');
    expect(registry.isLoaded('Poppins-Regular')).toBe(true);
    made[0]!.fails();
    await expect(loading).resolves.toBeUndefined();
    expect(registry.isLoaded('Poppins-Regular')).toBe(false);
  });

  it('back online, tries again only the failed faces, each with a new face in place of the old', async () => {
    const { registry, made, inSet } = browser();
    const text = registry.load('Poppins-Regular', '/poppins.ttf');
    const icons = registry.load('anticon', '/antdesign.ttf');
    made[0]!.loads();
    made[1]!.fails();
    await Promise.all([text, icons]);

    const retry = registry.retryFailed();
    expect(made.map((face) => face.family)).toEqual(['Poppins-Regular', 'anticon', 'anticon']);
    made[2]!.loads();
    await retry;
    expect(inSet('anticon')).toEqual([made[2]]);
    expect(inSet('Poppins-Regular')).toEqual([made[0]]);
    expect(made[2]!.uri).toBe('/antdesign.ttf');
    expect(registry.isLoaded('anticon')).toBe(true);

    // Nothing failed: nothing is registered again.
    await registry.retryFailed();
    expect(made).toHaveLength(3);
  });

  it('tries a failed family again when it is loaded again, the other families untouched', async () => {
    const { registry, made, set } = browser();
    const icons = registry.load('anticon', '/antdesign.ttf');
    const text = registry.load('Poppins-Bold', '/poppins-bold.ttf');
    made[0]!.fails();
    made[1]!.loads();
    await Promise.all([icons, text]);

    const reload = registry.load('anticon', '/antdesign.ttf');
    made[2]!.loads();
    await reload;
    expect(made).toHaveLength(3);
    expect([...set]).toEqual([made[1], made[2]]);
  });
});
