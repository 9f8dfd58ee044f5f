import { shadow } from './elevation';

type Layer = { offsetX: number; offsetY: number; blurRadius?: number; color?: number };
// React Native's own parser, the one the phones' style props go through.
const { default: processBoxShadow } = jest.requireActual<{ default: (value: unknown) => Layer[] }>(
  'react-native/Libraries/StyleSheet/processBoxShadow',
);

// A shadow phones cannot parse is dropped without a word: the surface just goes flat.
describe('shadows', () => {
  it.each(Object.entries(shadow))('%s parses into layers cast straight up or down', (_name, { boxShadow }) => {
    const layers = processBoxShadow(boxShadow);
    expect(layers.length).toBeGreaterThan(0);
    expect(layers.length).toBe(String(boxShadow).split(', 0 ').length);
    for (const layer of layers) {
      expect(layer).toEqual(expect.objectContaining({ offsetX: 0, color: expect.any(Number) }));
      expect(layer.blurRadius).toBeGreaterThan(0);
    }
  });
});
