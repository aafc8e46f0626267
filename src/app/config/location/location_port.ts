import type { LatLng } from '@/app/config/settings';

export interface PositionRequest {
  readonly enableHighAccuracy: boolean;
  /** Milliseconds before the request fails; no limit when absent. */
  readonly timeout?: number;
}

/** The device position, one fix at a time. Rejects on no permission, service off or time-out. */
export interface LocationPort {
  currentPosition(request: PositionRequest): Promise<LatLng>;
}
