// The library ships no types; only the calls the adapter makes are declared.
declare module 'react-native-background-timer' {
  const BackgroundTimer: {
    setInterval(callback: () => void, timeoutMs: number): number;
    clearInterval(id: number): void;
  };
  export default BackgroundTimer;
}
