import { FlyerScreen } from './FlyerScreen';
import { sponsorLink } from './sponsorLink';

export default function LineaPsiquiatriaScreen() {
  return (
    <FlyerScreen
      image={require('@/assets/images/custom2Page.png')}
      url={sponsorLink('/Producto/linea/1/psiquiatria')}
      label="Línea Psiquiatría de Laboratorios Morvenca: conozca sus productos en el sitio del laboratorio"
    />
  );
}
