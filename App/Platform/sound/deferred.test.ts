import type { SoundPlayer } from '../types';
import { createDeferredSoundPlayer } from './deferred';

function recordingPlayer(log: string[]): SoundPlayer {
  return {
    play: async (name) => void log.push(`play ${name}`),
    stop: () => void log.push('stop'),
  };
}

describe('deferred sound player', () => {
  it('loads the library once, at the first sound, and plays through it', async () => {
    const log: string[] = [];
    const load = jest.fn(async () => recordingPlayer(log));
    const player = createDeferredSoundPlayer(load);
    expect(load).not.toHaveBeenCalled();
    await Promise.all([player.play('buzzer'), player.play('buzzer')]);
    player.stop();
    expect(load).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['play buzzer', 'play buzzer', 'stop']);
  });

  it('a stop while the library loads cancels the sound asked for before it', async () => {
    const log: string[] = [];
    const player = createDeferredSoundPlayer(async () => recordingPlayer(log));
    const playing = player.play('buzzer');
    player.stop();
    await playing;
    expect(log).toEqual([]);
    await player.play('buzzer');
    expect(log).toEqual(['play buzzer']);
  });

  it('a failed load fails that sound and is tried again at the next one', async () => {
    const log: string[] = [];
    const load = jest
      .fn<Promise<SoundPlayer>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(recordingPlayer(log));
    const player = createDeferredSoundPlayer(load);
    await expect(player.play('buzzer')).rejects.toThrow('offline');
    await player.play('buzzer');
    expect(log).toEqual(['play buzzer']);
  });
});
