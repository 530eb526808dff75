import { Platform } from 'react-native';

import { DeviceUptimeClock } from '#/core/clock/DeviceUptimeClock';
import { ServerClock } from '#/core/clock/ServerClock';
import { DevConstants } from '#/core/config/DevConstants';
import { l } from '#/core/log/logger';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import type { DataReq__SB_Ping_Request } from '#/server/account/accountRequests';
import { api_TavixApp } from '#/server/account/api_TavixApp';

/** A round trip beyond this takes a second ping (exactly this does not). */
export const SECOND_PING_ABOVE_MS = 500;

export type PingMeasurement = {
  round_trip_millis: number;
  device_millis_before: number;
  server_timestamp: number;
  server_instance_info: string;
};

async function pingRecord(): Promise<DataReq__SB_Ping_Request> {
  const client_timestamp = Date.now();
  const install_token = await PersistentStorage.getInstallToken();
  const device_id = await PersistentStorage.getDeviceId();
  const [account_id, username] = await PersistentStorage.getAccountInfoForPing();
  return { os: Platform.OS, client_timestamp, build: DevConstants.get_build_number(), install_token, device_id, account_id, username };
}

export async function measureServerTime(): Promise<PingMeasurement> {
  const record = await pingRecord();
  const before = await DeviceUptimeClock.native_device_uptime_millis();
  const answer = await api_TavixApp.pingServer(record);
  const after = await DeviceUptimeClock.native_device_uptime_millis();
  return {
    round_trip_millis: after - before,
    device_millis_before: before,
    server_timestamp: answer.server_timestamp,
    server_instance_info: answer.server_instance_info,
  };
}

/**
 * Fixes the server clock from the time ping; a slow first round trip gets a second try and the
 * shorter of the two is kept. A failing ping, the second one included, fails the whole
 * synchronisation and leaves the clock as it was. Once the clock is fixed a later call pings
 * again but leaves it as it is.
 */
export async function sync_time_with_server(): Promise<void> {
  let kept = await measureServerTime();
  if (kept.round_trip_millis > SECOND_PING_ABOVE_MS) {
    const second = await measureServerTime();
    if (second.round_trip_millis < kept.round_trip_millis) kept = second;
  }
  l.log('[splash] sync_time_with_server - round trip ' + kept.round_trip_millis + ' ms, ' + kept.server_instance_info);
  if (!ServerClock.is_initialized()) {
    await ServerClock.init(kept.server_timestamp, kept.device_millis_before);
  }
}
