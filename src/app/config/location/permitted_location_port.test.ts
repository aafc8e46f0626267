/*
 * Checks that the permission answer alone decides whether the wrapped port is reached. A fake
 * device records the requests it gets, and each case builds the port with a fixed answer, then
 * looks at both the result and the record.
 */
import type { LocationPort } from '@/app/config/location/location_port';
import { NOT_PERMITTED, PermittedLocationPort } from '@/app/config/location/permitted_location_port';

const request = { enableHighAccuracy: true, timeout: 20_000 };

function device() {
  const asked: unknown[] = [];
  const inner: LocationPort = {
    currentPosition: async (r) => {
      asked.push(r);
      return { latitude: 36.85, longitude: 10.2 };
    },
  };
  return { inner, asked };
}

describe('PermittedLocationPort', () => {
  it('reads the position when the permission is granted', async () => {
    const { inner, asked } = device();
    const port = new PermittedLocationPort(inner, async () => true);
    await expect(port.currentPosition(request)).resolves.toEqual({ latitude: 36.85, longitude: 10.2 });
    expect(asked).toEqual([request]);
  });

  it('fails without asking the device (which would prompt) when it is not granted', async () => {
    const { inner, asked } = device();
    const port = new PermittedLocationPort(inner, async () => false);
    await expect(port.currentPosition(request)).rejects.toThrow(NOT_PERMITTED);
    // The rejection would look the same if the device had been asked first; the empty record rules
    // that out.
    expect(asked).toEqual([]);
  });
});
