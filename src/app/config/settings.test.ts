/*
 * Checks readSettings with hand-made environments, covering the map defaults, the configured
 * values and the tile template derived from the map origin.
 */
import { readSettings } from '@/app/config/settings';

describe('map settings', () => {
  it('default to the sandbox maps service and the Sousse position', () => {
    const s = readSettings({});
    expect(s.defaultMapPosition).toEqual({ latitude: 35.8254, longitude: 10.637 });
    expect(s.staticMapOrigin).toBe('http://127.0.0.1:8084');
    expect(s.mapTileUrl).toBe('http://127.0.0.1:8084/tiles/{z}/{x}/{y}.png');
    expect(s.mapTileAttribution).toBe('');
  });

  it('take the configured origin, tiles and credit; an empty tile template means no tiles', () => {
    const s = readSettings({
      VITE_STATIC_MAP_ORIGIN: 'https://maps.example.test/',
      VITE_MAP_TILE_URL: 'https://tiles.example.test/{z}/{x}/{y}.png',
      VITE_MAP_TILE_ATTRIBUTION: '© Tiles',
      VITE_DEFAULT_MAP_POSITION: '36.8,10.18',
    });
    // The trailing slash is stripped, so paths can be appended to the origin.
    expect(s.staticMapOrigin).toBe('https://maps.example.test');
    expect(s.mapTileUrl).toBe('https://tiles.example.test/{z}/{x}/{y}.png');
    expect(s.mapTileAttribution).toBe('© Tiles');
    expect(s.defaultMapPosition).toEqual({ latitude: 36.8, longitude: 10.18 });
    // Unlike the other texts, where empty falls back to the default, an empty tile template is
    // kept.
    expect(readSettings({ VITE_MAP_TILE_URL: '' }).mapTileUrl).toBe('');
    // With no template set, the tiles follow the configured origin.
    expect(readSettings({ VITE_STATIC_MAP_ORIGIN: 'http://10.0.0.5:9000' }).mapTileUrl).toBe(
      'http://10.0.0.5:9000/tiles/{z}/{x}/{y}.png',
    );
  });
});
