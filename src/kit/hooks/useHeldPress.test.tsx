/*
 * Checks the press hook through a button whose request is answered by a fake timer. Pressing
 * before and after that answer shows when the hook holds a press and when it lets one through,
 * both for success and for failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '#/core/ui/Text';

import { useHeldPress } from './useHeldPress';

/** A request that the server answers after `ms`, failing when told to. */
function slowRequest(ms: number) {
  const send = jest.fn((fail: boolean) => new Promise<string>((ok, no) => setTimeout(() => (fail ? no(new Error('refused')) : ok('done')), ms)));
  return send;
}

function SendButton({ send, fail = false, onAnswer }: { send: (fail: boolean) => Promise<string>; fail?: boolean; onAnswer?: (a: string | undefined) => void }) {
  const press = useHeldPress(() => send(fail));
  // The second handler swallows the rejection, so a failing request does not surface as an
  // unhandled one.
  return (
    <Pressable testID="send" onPress={() => void press().then(onAnswer, () => undefined)}>
      <Text>Send</Text>
    </Pressable>
  );
}

describe('a press that sends a request', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one request for a double press, and again once the answer is in', async () => {
    const send = slowRequest(1000);
    const answers: (string | undefined)[] = [];
    render(<SendButton send={send} onAnswer={(a) => answers.push(a)} />);
    fireEvent.press(screen.getByTestId('send'));
    // Comes before any promise callback has run, so the hold must already be set synchronously by
    // the first press.
    fireEvent.press(screen.getByTestId('send'));
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('send'));
    expect(send).toHaveBeenCalledTimes(1);

    // Completes the 1000 ms. The async act also lets the promise callbacks run, which releases the
    // hold before the next press.
    await act(async () => jest.advanceTimersByTime(500));
    // The held presses resolve nothing; the first one, the answer.
    expect(answers).toEqual([undefined, undefined, 'done']);
    fireEvent.press(screen.getByTestId('send'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a failed request lets the next press through', async () => {
    const send = slowRequest(300);
    render(<SendButton send={send} fail />);
    fireEvent.press(screen.getByTestId('send'));
    // This press is held, so the two calls expected at the end are the first press and the one
    // after the failure.
    fireEvent.press(screen.getByTestId('send'));
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('send'));
    expect(send).toHaveBeenCalledTimes(2);
  });
});
