/*
 * Gives a report card a ref and a function that exports its chart. The ref must sit on an element
 * containing the chart, since the function looks inside it for the drawing's size when a download
 * starts.
 */
import { useRef } from 'react';
import { downloadFile } from '@/core/common/widgets/file_download';
import { showSnackbar } from '@/core/common/widgets/snackbar';
import { readProject } from '@/core/store/workspace_schema';
import { useWorkspace } from '@/core/workspace/use_workspace';
import { useCurrentProject } from '../views/current_project';
import { type CsvCell, toCsv } from './chart_csv';
import { chartPng, chartSvg } from './chart_export';
import { chartFileName } from './download_name';
import type { ReportChartOption } from './report_chart_option';

export type DownloadKind = 'svg' | 'png' | 'csv';

/**
 * The downloads of one report card: `cardRef` goes on the card (its chart gives the size), and
 * `download` writes `<project>-<chart>.<kind>`.
 */
export function useChartDownload(
  chart: string,
  option: ReportChartOption,
  rows: readonly (readonly CsvCell[])[],
) {
  const projectId = useCurrentProject();
  const title = useWorkspace((ws) => readProject(ws, projectId)?.title ?? '');
  const cardRef = useRef<HTMLElement>(null);
  const latest = useRef({ option, rows, title });
  // Rewritten on each render, so a `download` kept from an earlier render still exports the
  // current option, rows and title.
  latest.current = { option, rows, title };

  const download = async (kind: DownloadKind) => {
    const { option, rows, title } = latest.current;
    const name = chartFileName(title, chart, kind);
    const box = cardRef.current?.querySelector('[role="img"]');
    // A missing box or a zero side becomes 1, so neither exporter is given a zero size.
    const size = { width: box?.clientWidth || 1, height: box?.clientHeight || 1 };
    // The PNG is awaited inside the `try`, so a rejected promise reaches the same `catch` as a
    // synchronous throw.
    try {
      if (kind === 'csv') downloadFile(new Blob([toCsv(rows)], { type: 'text/csv' }), name);
      else if (kind === 'svg')
        downloadFile(new Blob([chartSvg(option, size)], { type: 'image/svg+xml' }), name);
      else
        downloadFile(await chartPng(option, size, Math.max(1, window.devicePixelRatio || 1)), name);
    } catch {
      showSnackbar(`Couldn't make ${name}`);
    }
  };
  return { cardRef, download };
}
