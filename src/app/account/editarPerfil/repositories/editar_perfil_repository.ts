/** The profile-edit screen's repository; it holds nothing. */
export class EditarPerfilRepository {}
