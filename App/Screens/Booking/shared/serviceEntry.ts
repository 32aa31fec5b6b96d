/**
 * One service entry of an appointment as the service takes it (the edit's `serviceInfo`, an added
 * line, a walk-in booking's entry), fields in the order it takes them.
 */
export interface ServiceEntry {
  time: string;
  serviceID: string;
  serviceName: string;
  employeeID: string;
  employeeName: string;
  subServices: string[];
  discount: number;
}
