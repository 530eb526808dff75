// A browser build has no session recording: the recorder is a no-op on screen that still
// keeps the custom events and the user id in memory.
export { memorySessionRecording as sessionRecording, recordedSession, clearRecordedSession } from './sessionRecordingMemory';
