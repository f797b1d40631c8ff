// Addresses the volume links to; settings, not code, so a new edition changes only this file.
export const settings = {
  /** store listing of the series' other volumes */
  otherVolumesAddress: 'https://www.example.org/tavondi/volumes',
  /** the maker's web site */
  makerAddress: 'https://www.example.org/',
};
