/*
 * Stands in for a real recorder in tests, without touching a microphone. The returned object is
 * itself the shared state: tests change its fields between calls, and its methods read them at
 * call time. Each permission request, start, stop and status read is logged in order, also when it
 * then fails; availability checks are not logged.
 */
import type { AudioRecorderAdapter, AudioRecorderStatus, AudioRecording, RecordedAudio } from './types';

export type AudioRecorderCall = { op: 'requestPermission' } | { op: 'start' } | { op: 'stop' } | { op: 'status' };

export type MemoryAudioRecorder = AudioRecorderAdapter & {
  calls: AudioRecorderCall[];
  available: boolean;
  granted: boolean;
  /** What the running recording reports on its next status read. */
  status: AudioRecorderStatus;
  /** Makes status reads (and starting) fail. */
  failWith?: Error;
  /** The file a stop hands back. */
  result: RecordedAudio;
};

/** A recorder for tests: records every call and reports the status the test sets. */
export const createMemoryAudioRecorder = ({ available = true, granted = true } = {}): MemoryAudioRecorder => {
  // Holds the recordings started and not yet stopped.
  const recordings = new Set<AudioRecording>();
  const memory: MemoryAudioRecorder = {
    calls: [],
    available,
    granted,
    status: { isRecording: false },
    result: {
      uri: 'file:///voice/recording.m4a',
      name: 'recording.m4a',
      mimeType: 'audio/mp4',
      size: 0,
      durationMillis: 0,
    },
    isAvailable: () => memory.available,
    requestPermission: async () => {
      memory.calls.push({ op: 'requestPermission' });
      return { granted: memory.granted };
    },
    start: async () => {
      memory.calls.push({ op: 'start' });
      if (memory.failWith) throw memory.failWith;
      // Starting resets the status, so a test has to set its own values after start, not before.
      memory.status = { isRecording: true, metering: -160, durationMillis: 0 };
      const recording: AudioRecording = {
        getStatusAsync: async () => {
          memory.calls.push({ op: 'status' });
          if (memory.failWith) throw memory.failWith;
          // A copy, so changing a returned status leaves the stored one alone.
          return { ...memory.status };
        },
      };
      recordings.add(recording);
      return recording;
    },
    stop: async (recording) => {
      memory.calls.push({ op: 'stop' });
      // delete returns false for an unknown or already stopped recording, so one call both checks
      // and removes it.
      if (!recordings.delete(recording)) throw new Error('This recording was not started here');
      // The last level and elapsed time are kept; only the running flag changes.
      memory.status = { ...memory.status, isRecording: false };
      return memory.result;
    },
  };
  return memory;
};
