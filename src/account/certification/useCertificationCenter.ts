import { useCallback, useEffect, useRef, useState } from 'react';
import { Routes } from '@/navigation/Routes';
import { CertificationApi } from '../certificationApi';
import { FORM_ROUTE, statusButton } from './centreStatus';

export interface CertificationCenterProps {
  isCompany: boolean;
  status: number | null;
}

/** State of the certification centre: the kind shown and the organisation certification state. */
export function useCertificationCenter(props: CertificationCenterProps) {
  const [isCompany, setIsCompany] = useState(props.isCompany);
  const [firmAuthStatus, setFirmAuthStatus] = useState<number | null>(props.status);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    void CertificationApi.firmAuthStatus().then((res) => {
      // A failed request keeps the state the route gave; a late reply is dropped.
      if (res.ok && mounted.current) setFirmAuthStatus(res.data);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const button = statusButton(firmAuthStatus, isCompany);

  const openForm = useCallback(async () => {
    const result = await Routes.navigateTo(isCompany ? FORM_ROUTE.company : FORM_ROUTE.agent);
    if (result === true && mounted.current) setFirmAuthStatus(0);
  }, [isCompany]);

  const pressButton = useCallback(() => {
    if (button.opensForm) void openForm();
  }, [button.opensForm, openForm]);

  return {
    isCompany,
    firmAuthStatus,
    button,
    refused: firmAuthStatus === 2,
    selectCompany: () => setIsCompany(true),
    selectAgent: () => setIsCompany(false),
    pressButton,
  };
}
