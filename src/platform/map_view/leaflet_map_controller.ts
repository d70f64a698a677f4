import L from 'leaflet';
import type { CameraPosition, CameraUpdate, MapController } from './map_types';

interface Pending {
  update: CameraUpdate;
  animate: boolean;
  done: () => void;
}

export interface CameraListeners {
  onMove?: (position: CameraPosition) => void;
  onIdle?: () => void;
}

/**
 * The map controller over a Leaflet map. A map without a size (a hidden tab, a page
 * still being laid out) would compute NaN positions, so camera changes wait until the
 * container has one; resizes keep the centre and are not reported as camera moves.
 */
export class LeafletMapController implements MapController {
  private pending: Pending | null = null;
  private quiet = false;
  private readonly detach: () => void;

  constructor(
    private readonly map: L.Map,
    listeners: () => CameraListeners,
  ) {
    const onMove = () => {
      if (!this.quiet) listeners().onMove?.(this.getCameraPosition());
    };
    const onIdle = () => {
      if (!this.quiet) listeners().onIdle?.();
    };
    map.on('move', onMove);
    map.on('moveend', onIdle);
    this.detach = () => {
      map.off('move', onMove);
      map.off('moveend', onIdle);
    };
  }

  hasSize(): boolean {
    const el = this.map.getContainer();
    return el.clientWidth > 0 && el.clientHeight > 0;
  }

  /** After a page transition or a container resize: re-measure, then run a waiting camera change. */
  containerResized(): void {
    if (!this.hasSize()) return;
    this.quietly(() => this.map.invalidateSize({ pan: true, animate: false }));
    const waiting = this.pending;
    this.pending = null;
    if (waiting) this.apply(waiting);
  }

  animateCamera(update: CameraUpdate): Promise<void> {
    return this.change(update, true);
  }

  moveCamera(update: CameraUpdate): Promise<void> {
    return this.change(update, false);
  }

  getCameraPosition(): CameraPosition {
    const c = this.map.getCenter();
    return { target: { latitude: c.lat, longitude: c.lng }, zoom: this.map.getZoom() };
  }

  dispose(): void {
    this.detach();
    this.pending?.done();
    this.pending = null;
  }

  private quietly(run: () => unknown): void {
    this.quiet = true;
    try {
      run();
    } finally {
      this.quiet = false;
    }
  }

  private change(update: CameraUpdate, animate: boolean): Promise<void> {
    return new Promise((done) => {
      const next = { update, animate, done };
      if (!this.hasSize()) {
        // Only the latest wish counts; an earlier one is over.
        this.pending?.done();
        this.pending = next;
        return;
      }
      this.apply(next);
    });
  }

  private apply({ update, animate, done }: Pending): void {
    // Ends a running animation first, unreported: its rest must not count as the end of this change.
    this.quietly(() => this.map.stop());
    // Every view change of Leaflet ends with one "moveend", also when nothing had to move.
    this.map.once('moveend', () => done());
    if (update.kind === 'position') {
      const { latitude, longitude } = update.target;
      this.map.setView([latitude, longitude], update.zoom ?? this.map.getZoom(), { animate });
    } else {
      const { southwest: sw, northeast: ne } = update.bounds;
      this.map.fitBounds(L.latLngBounds([sw.latitude, sw.longitude], [ne.latitude, ne.longitude]), {
        padding: [update.padding, update.padding],
        animate,
      });
    }
  }
}
