/** The alarms live on the device only: there is nothing to ask a back end. */
export class AlarmesRepository {}
