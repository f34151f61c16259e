/*
 * Makes the tile components for menu entries: a factory closes over an icon and two colours and
 * returns a component that needs only a `size`. It runs once per exported constant as the module
 * loads, so a drawing keeps the same component identity across renders and React does not remount
 * it.
 */
import Building2 from 'lucide-react-native/icons/building-2';
import Car from 'lucide-react-native/icons/car';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import FileText from 'lucide-react-native/icons/file-text';
import Package from 'lucide-react-native/icons/package';
import UsersRound from 'lucide-react-native/icons/users-round';
import type { ComponentType } from 'react';
import { View } from 'react-native';

type LucideIcon = ComponentType<{ size?: number; color?: string; strokeWidth?: number }>;

/** A menu tile's drawing: the area's icon on a tinted rounded square. */
function tile(Icon: LucideIcon, background: string, color: string) {
  // Corner and icon scale with `size`: at 48 the radius is 13.44 and the icon 24.96, rounded to
  // 25.
  function MenuDrawing({ size }: { size: number }) {
    return (
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size * 0.28,
          backgroundColor: background,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon size={Math.round(size * 0.52)} color={color} strokeWidth={1.8} />
      </View>
    );
  }
  return MenuDrawing;
}

export const PersonnelDrawing = tile(UsersRound, '#E6F6E9', '#0C923D');
export const WorkSystemsDrawing = tile(ClipboardList, '#E8F0FE', '#2848C8');
export const EDocumentDrawing = tile(FileText, '#FFF4E5', '#E07B00');
export const SuppliesDrawing = tile(Package, '#F3E8FF', '#7C3AED');
export const VehiclesDrawing = tile(Car, '#E0F7FA', '#00838F');
export const AreaDrawing = tile(Building2, '#FDECEC', '#DA342E');
