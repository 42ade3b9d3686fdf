import { UrlLauncherHelper } from '@/core/helpers/url-launcher-helper';
import { webAddressAssumingHttps } from '@/core/helpers/web-address';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { RowFormRequestWidget } from '@/ui/display';
import type { DetailHistoryTilData } from '../../domain/til-entities';
import { showsMopLink, textOrDash } from './detail-til-rules';
import './detail-til.css';

export interface UpdateActualTilFormProps {
  /** The detail page shows the notes of the actual update; the update form and its review do not. */
  readonly showAdditionalNotes: boolean;
  readonly data: DetailHistoryTilData;
}

/** The request as it was filed, one read-only row per line. */
export function UpdateActualTilForm({ showAdditionalNotes, data }: UpdateActualTilFormProps) {
  // The request form takes a MOP link typed without a scheme ("www.example.com/mop"), so it opens as https.
  const openMopLink = () => {
    const address = webAddressAssumingHttps(data.mopLink);
    if (address !== null) void UrlLauncherHelper.launchURL(address.href);
  };
  return (
    <div className="til-request-summary">
      <RowFormRequestWidget label="Project Name" value={data.project.name} />
      <RowFormRequestWidget label="Project ID" value={textOrDash(data.project.projectId)} />
      <RowFormRequestWidget label="TIL Category" value={data.category.name} />
      <RowFormRequestWidget label="TIL Activity" value={data.activity.name} />
      <RowFormRequestWidget label="TIL Code" value={data.code} />
      <RowFormRequestWidget label="Notes" value={textOrDash(data.notes)} />
      {showsMopLink(data.activity.name) && (
        <RowFormRequestWidget
          label="MOP Link"
          value={textOrDash(data.mopLink)}
          type="link"
          onTap={openMopLink}
        />
      )}
      <RowFormRequestWidget
        label="Start"
        value={DateTimeUtils.formatStringToDayAndHourOrDash(data.startDate)}
      />
      <RowFormRequestWidget label="End" value={DateTimeUtils.formatStringToDayAndHourOrDash(data.endDate)} />
      <RowFormRequestWidget label="Total Duration" value={DateTimeUtils.formatDuration(data.totalDuration)} />
      {showAdditionalNotes && (
        <RowFormRequestWidget label={'Additional\nNotes'} value={data.additionalNotes ?? '-'} />
      )}
    </div>
  );
}
