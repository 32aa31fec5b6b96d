/*
 * Checks the square arithmetic, the drawing onto a canvas and the reading of data addresses
 * without a real canvas. `fakeCanvas` records what the crop asks for and answers a data address
 * that the test picks, so a test can compare the recorded calls or force an encoding failure.
 */
import { base64OfDataUrl, centredSquare } from './squareCrop';
import { cropSquareToJpeg, type CropCanvas } from './web';

function fakeCanvas(dataUrl = 'data:image/jpeg;base64,/9j/AAAQSkZJRg==') {
  const calls: { fill: unknown[]; draw: unknown[]; fillStyle: unknown; type?: unknown[] } = {
    fill: [],
    draw: [],
    fillStyle: null,
  };
  const context = {
    // A setter, so that assigning the colour is recorded like a call.
    set fillStyle(value: unknown) {
      calls.fillStyle = value;
    },
    fillRect: (...args: unknown[]) => void calls.fill.push(args),
    drawImage: (...args: unknown[]) => void calls.draw.push(args),
  };
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => context,
    toDataURL: (...args: unknown[]) => {
      calls.type = args;
      return dataUrl;
    },
  } as unknown as CropCanvas;
  return { canvas, calls };
}

describe('square crop', () => {
  // For 4000 x 3000 the side is 3000 and the left edge (4000 - 3000) / 2 = 500. For 301 x 300 the
  // half pixel is rounded down to 0.
  it.each([
    [4000, 3000, { originX: 500, originY: 0, width: 3000, height: 3000 }],
    [1080, 1920, { originX: 0, originY: 420, width: 1080, height: 1080 }],
    [301, 300, { originX: 0, originY: 0, width: 300, height: 300 }],
    [300, 300, { originX: 0, originY: 0, width: 300, height: 300 }],
  ])('takes the centred square of %i x %i', (width, height, rect) => {
    expect(centredSquare(width, height)).toEqual(rect);
  });

  it('draws the centred square at 300 x 300 on white and answers the JPEG Base64', () => {
    const { canvas, calls } = fakeCanvas();
    const image = {} as CanvasImageSource;
    const photo = cropSquareToJpeg(image, 1200, 800, 300, canvas);

    expect(photo).toEqual({
      base64: '/9j/AAAQSkZJRg==',
      mime: 'image/jpeg',
      width: 300,
      height: 300,
    });
    expect([canvas.width, canvas.height]).toEqual([300, 300]);
    expect(calls.fillStyle).toBe('#ffffff');
    expect(calls.fill).toEqual([[0, 0, 300, 300]]);
    // The first four numbers are the source square (1200 x 800 gives side 800, left edge 200), the
    // last four the whole target.
    expect(calls.draw).toEqual([[image, 200, 0, 800, 800, 0, 0, 300, 300]]);
    expect(calls.type?.[0]).toBe('image/jpeg');
  });

  // The first row throws on the zero side before the canvas is touched. The second gets as far as
  // encoding, where 'data:,' fails for lack of a `;base64` header.
  it.each([
    ['an empty picture', 0, 10, 'data:image/jpeg;base64,AA=='],
    ['a canvas that gives no picture', 10, 10, 'data:,'],
  ])('fails on %s', (_, width, height, dataUrl) => {
    expect(() =>
      cropSquareToJpeg({} as CanvasImageSource, width, height, 300, fakeCanvas(dataUrl).canvas),
    ).toThrow();
  });

  it('reads the Base64 part of a data address only', () => {
    expect(base64OfDataUrl('data:image/jpeg;base64,abc=')).toBe('abc=');
    expect(() => base64OfDataUrl('https://x/y.jpg')).toThrow();
  });
});
