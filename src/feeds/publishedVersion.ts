// The published app version: one request, one version text per member of
// its answer.
import { members, send } from './contentApi.ts';
import { readAppVersion, RecordError, type AppVersion } from './records.ts';
import { requestForms } from './requestForms.ts';

/**
 * Asks the content API for the published version; `onVersion` runs once per
 * member of the answer, in order. A member without a version record is
 * skipped and the members after it are still read.
 */
export function requestPublishedVersion(onVersion: (published: string) => void): void {
  send(requestForms.appVersion(), (answer) => {
    for (const member of members(answer)) {
      let record: AppVersion;
      try {
        record = readAppVersion(member);
      } catch (error) {
        if (error instanceof RecordError) continue;
        throw error;
      }
      onVersion(record.version);
    }
  });
}
