/** One workspace row of the navigation drawer. */
export interface WorkSpaceModel {
  readonly name: string;
  readonly imagePath: string;
}

/** The drawer's workspaces, in order; the last two are the same on purpose. */
export function sampleWorkspaces(): WorkSpaceModel[] {
  return [
    { name: 'Velmora Team', imagePath: 'assets/images/velmora_image.png' },
    { name: 'Admin Team', imagePath: 'assets/images/pdf_image.png' },
    { name: 'Brindle Team', imagePath: 'assets/images/brindle_image.png' },
    { name: 'Brindle Team', imagePath: 'assets/images/brindle_image.png' },
  ];
}
