import { render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import App from './App';

jest.mock('axios');
const mockedPost = axios.post as jest.MockedFunction<typeof axios.post>;

describe('App root', () => {
  it('renders the start screen inside the store, navigation and gesture roots and shows the server time', async () => {
    mockedPost.mockResolvedValueOnce({ data: { server_timestamp: Date.UTC(2027, 0, 1), server_build: 7, server_instance_info: 'seed-1' } });
    render(<App />);
    expect(await screen.findByTestId('start-screen')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('server-time')).toHaveTextContent(/2027-01-01T00:00:00.000Z/));
    expect(mockedPost.mock.calls[0][0]).toMatch(/\/sports_book_ping$/);
  });

  it('says so when the server cannot be reached', async () => {
    mockedPost.mockRejectedValueOnce(new Error('Network Error'));
    render(<App />);
    expect(await screen.findByTestId('server-error')).toHaveTextContent(/Network Error/);
  });
});
