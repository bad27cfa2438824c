import { springEasing } from './spring-easing';

const points = (easing: string) => easing.replace(/^linear\(|\)$/g, '').split(', ').map(Number);

describe('springEasing', () => {
  it('follows the rows spring from 0 to 1 and gives it the time it takes to rest', () => {
    const { durationMs, easing } = springEasing({ damping: 20, stiffness: 110, mass: 1 });
    const path = points(easing);
    expect(path[0]).toBe(0);
    expect(path.at(-1)).toBe(1);
    expect(path.length).toBeLessThanOrEqual(48);
    // Nearly critical: most of the way in a third of the time, at rest well under a second and a half.
    expect(path[Math.floor(path.length / 3)]).toBeGreaterThan(0.85);
    expect(durationMs).toBeGreaterThan(500);
    expect(durationMs).toBeLessThan(1500);
  });

  it('overshoots its target when lightly damped, and a stiffer spring rests sooner', () => {
    expect(Math.max(...points(springEasing({ damping: 4, stiffness: 110, mass: 1 }).easing))).toBeGreaterThan(1.2);
    expect(springEasing({ damping: 40, stiffness: 400, mass: 1 }).durationMs).toBeLessThan(
      springEasing({ damping: 20, stiffness: 110, mass: 1 }).durationMs,
    );
  });
});
