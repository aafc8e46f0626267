/*
 * Runs the location request against two fakes: a device whose service state and permission answers
 * are fixed by each row, and a location port that records its requests. The first table holds the
 * runs that end with the position, the second those that end with one of the three error texts.
 * Both also count permission dialogs and position requests, so a refused run has to show that no
 * position was requested.
 */
import type { LocationPort } from '@/app/config/location/location_port';
import type { DeviceLocationPort, LocationPermission } from '@/app/config/platform/device_location_port';
import {
  DENIED_FOREVER,
  getLocationWithPermission,
  NOT_GRANTED,
  SERVICE_OFF,
} from '@/app/presenter/permission/location_with_permission';

const HERE = { latitude: 36.8, longitude: 10.18 };

/**
 * The current argument is what a check reports, answer what a request returns; a row where they
 * differ shows which one decided the outcome.
 */
function device(serviceOn: boolean, current: LocationPermission, answer: LocationPermission) {
  const port: DeviceLocationPort & { asked: number } = {
    asked: 0,
    isLocationServiceEnabled: async () => serviceOn,
    checkPermission: async () => current,
    requestPermission: async () => {
      port.asked += 1;
      return answer;
    },
  };
  return port;
}

const location = (): LocationPort & { requests: unknown[] } => {
  const requests: unknown[] = [];
  return {
    requests,
    currentPosition: async (request) => {
      requests.push(request);
      return HERE;
    },
  };
};

describe('the position behind the permission', () => {
  it.each([
    ['granted at the first request', true, 'denied', 'whileInUse', 1],
    ['already granted while in use', true, 'whileInUse', 'denied', 0],
    ['granted always', true, 'always', 'denied', 0],
  ] as const)('%s: the position, asked with high accuracy and 20 s', async (_, on, current, answer, asks) => {
    const port = device(on, current, answer);
    const place = location();
    await expect(getLocationWithPermission(port, place)).resolves.toEqual(HERE);
    expect(port.asked).toBe(asks);
    expect(place.requests).toEqual([{ enableHighAccuracy: true, timeout: 20_000 }]);
  });

  // The last row would be answered with whileInUse, yet expects a refusal and 0 dialogs: a
  // permission already refused for good must end the run before any request.
  it.each([
    ['the service is off', false, 'whileInUse', 'whileInUse', SERVICE_OFF, 0],
    ['refused at the request', true, 'denied', 'denied', NOT_GRANTED, 1],
    ['refused for good at the request', true, 'denied', 'deniedForever', DENIED_FOREVER, 1],
    ['refused for good before: the dialog is not shown again', true, 'deniedForever', 'whileInUse', DENIED_FOREVER, 0],
  ] as const)('%s', async (_, on, current, answer, message, asks) => {
    const port = device(on, current, answer);
    const place = location();
    await expect(getLocationWithPermission(port, place)).rejects.toThrow(message);
    expect(port.asked).toBe(asks);
    expect(place.requests).toEqual([]);
  });
});
