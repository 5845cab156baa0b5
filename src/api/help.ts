/*
 * Sends the help form and reads the help records through the shared client, both with the bearer
 * header.
 */
import type { HelpRecord, SentHelp } from '../model/records';
import { call } from './client';
import { bearer } from './headers';

/**
 * Being FormData, the body gets the longer upload bound.
 */
export const sendHelp = (token: string, form: FormData) =>
  call<{ help?: SentHelp }>({
    method: 'POST',
    url: '/usersendhelp',
    data: form,
    // The HTTP layer replaces this with "multipart/form-data; boundary=…".
    headers: { ...bearer(token), 'Content-Type': 'multipart/form-data' },
  });

export const getHelp = (token: string) => call<{ data?: HelpRecord[] }>({ method: 'GET', url: '/gethelp', headers: bearer(token) });
