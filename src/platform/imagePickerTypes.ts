// A picture picked from the phone's library: where it is, its file name and its type.
export type PickedImage = {
  uri: string;
  name: string;
  type: string;
};
