import { CommonEnvironment } from './environment.model';

/** Settings shared by every build; the environment layer is laid over them key by key. */
export const commonEnvironment: CommonEnvironment = {
  version: '0.0.0',
  enableRealtimeConnection: true,
  shouldPollForUpdates: false,
  serverTimezoneName: 'Europe/Zurich',
  tabletScreenSize: 1024,
  notificationsPollingIntervalInMilliseconds: 60000,
  messageCenter: {
    counterRefreshTime: 30000,
    messageRefreshTime: 30000,
    perPage: 8,
  },
  workJournal: {
    refreshTime: 60000,
  },
};
