// Stands in for `@angular/forms` inside Ionic's Angular module: its form accessor, which the app
// does not use, looks this token up and carries on without a control when it is missing.
export class NgControl {}
