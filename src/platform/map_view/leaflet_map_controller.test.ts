/*
 * Drives the controller over a real Leaflet map whose container size each test sets by hand, 0 by
 * 0 meaning not laid out yet. A test changes the size object and then calls containerResized,
 * because Leaflet keeps its last measurement until told to measure again. The listener spies show
 * which moves get reported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import L from 'leaflet';
import { LeafletMapController } from './leaflet_map_controller';
import { CameraUpdateFactory } from './map_types';

let map: L.Map | undefined;
afterEach(() => {
  map?.remove();
  map = undefined;
});

function setUp(width: number, height: number) {
  const size = { width, height };
  const el = document.createElement('div');
  Object.defineProperty(el, 'clientWidth', { get: () => size.width });
  Object.defineProperty(el, 'clientHeight', { get: () => size.height });
  document.body.append(el);
  map = L.map(el, { center: [17.72861, 83.30511], zoom: 12, zoomAnimation: false, fadeAnimation: false });
  const onMove = vi.fn();
  const onIdle = vi.fn();
  const controller = new LeafletMapController(map, () => ({ onMove, onIdle }));
  return { size, controller, onMove, onIdle };
}

const bounds = CameraUpdateFactory.newLatLngBounds(
  { southwest: { latitude: 17.71, longitude: 83.3 }, northeast: { latitude: 17.75, longitude: 83.34 } },
  100,
);

describe('LeafletMapController', () => {
  it('waits with a fit until the container has a size, then applies it', async () => {
    const { size, controller } = setUp(0, 0);
    let fitted = false;
    const fit = controller.animateCamera(bounds).then(() => (fitted = true));
    // One microtask turn is enough for the callback above to run if the promise had already
    // resolved.
    await Promise.resolve();
    expect(fitted).toBe(false);
    expect(controller.getCameraPosition().target.latitude).toBeCloseTo(17.72861, 5);

    size.width = 412;
    size.height = 600;
    controller.containerResized();
    // The padding leaves 412 - 200 = 212 pixels of width. The 0.04 degrees of longitude take about
    // 117 at zoom 12 and 233 at zoom 13, so the zoom stays 12 and the fit is an animated pan, over
    // only at its moveend.
    await fit;
    const { target } = controller.getCameraPosition();
    expect([target.latitude, target.longitude].every(Number.isFinite)).toBe(true);
    expect(target.latitude).toBeCloseTo(17.73, 1);
  });

  it('reports moves and the rest of a camera change, but not a resize', async () => {
    const { size, controller, onMove, onIdle } = setUp(412, 600);
    size.width = 300;
    // Going from 412 to 300 wide shifts the map by 56 pixels to keep its centre; Leaflet fires
    // move and moveend for that, and the quiet flag holds both back.
    controller.containerResized();
    expect(onMove).not.toHaveBeenCalled();
    expect(onIdle).not.toHaveBeenCalled();

    await controller.moveCamera(
      CameraUpdateFactory.newCameraPosition({ target: { latitude: 17.7142, longitude: 83.3237 }, zoom: 17 }),
    );
    expect(onMove).toHaveBeenLastCalledWith({
      target: { latitude: expect.closeTo(17.7142, 4), longitude: expect.closeTo(83.3237, 4) },
      zoom: 17,
    });
    expect(onIdle).toHaveBeenCalledTimes(1);
  });

  it('a newer wish replaces one still waiting for a size', async () => {
    const { size, controller } = setUp(0, 0);
    const first = controller.moveCamera(CameraUpdateFactory.newLatLng({ latitude: 10, longitude: 10 }));
    void controller.moveCamera(
      CameraUpdateFactory.newCameraPosition({ target: { latitude: 17.7, longitude: 83.3 }, zoom: 14 }),
    );
    // Resolves while the container still has no size: being replaced settles the first change
    // without applying it.
    await first;
    size.width = 412;
    size.height = 600;
    controller.containerResized();
    expect(controller.getCameraPosition()).toMatchObject({
      zoom: 14,
      target: { latitude: expect.closeTo(17.7, 4) },
    });
  });
});
