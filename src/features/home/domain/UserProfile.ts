export type ResidenceAddress = {
  residence: string;
  idmunicipality: number | string;
  municipality: string;
};

export type CorrespondenceAddress = {
  correspondence: string;
  idmunicipality: number | string;
  municipality: string;
};

/** What a create or an update sends: the residence first, the correspondence address optional. */
export type UserProfileRecord = {
  userIdentifierId: number | string;
  address: [ResidenceAddress] | [ResidenceAddress, CorrespondenceAddress];
};

/** The member's address record on the main backend. */
export type UserProfile = {
  id: number | string;
  userIdentifierId: number | string;
  address?: (ResidenceAddress | CorrespondenceAddress)[];
};
