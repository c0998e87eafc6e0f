import { safeFileBase } from '@/core/common/widgets/file_download';

/** `<project>-<chart>.<ext>` */
export const chartFileName = (project: string, chart: string, ext: 'svg' | 'png' | 'csv') =>
  `${safeFileBase(project)}-${chart}.${ext}`;
